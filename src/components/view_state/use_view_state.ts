import { useEffect, useState } from 'react'

/** What a view keeps between renders: opened when the view mounts, released when it leaves the tree. */
export interface ViewState {
  open?(): void
  dispose?(): void
}

/**
 * The state of the calling view, made on its first render and kept across re-renders: a re-render releases
 * nothing. `open` runs when the view mounts and `dispose` when it unmounts; a strict-mode check runs the pair
 * twice, so a state can be opened again after its release.
 */
export function useViewState<S extends ViewState>(create: () => S): S {
  const [state] = useState(create)
  useEffect(() => {
    state.open?.()
    return () => state.dispose?.()
  }, [state])
  return state
}
