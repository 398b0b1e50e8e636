import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react'

/** A component whose code loads on first use; `preload` starts that load early. */
export interface LazyPage<P extends object> extends FunctionComponent<P> {
  preload(): Promise<void>
}

type Loaded<P> = { component: ComponentType<P> } | { error: unknown }

/**
 * A component whose code loads the first time it is drawn, and draws at once from then on. It draws nothing
 * while the code loads instead of suspending: React holds a suspense boundary's content back for some
 * 300 ms after its fallback showed, which would delay the first opening of every screen by that much. A
 * failed load fails the render, as a lazy component does, so that the error sink reports it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: Loaded<P> | null = null
  let loading: Promise<void> | null = null
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (component) => void (loaded = { component }),
      (error: unknown) => void (loaded = { error }),
    ))

  function LazyPage(props: P) {
    const [shown, setShown] = useState(loaded)
    useEffect(() => {
      if (shown) return
      let mounted = true
      void preload().then(() => mounted && setShown(loaded))
      return () => void (mounted = false)
    }, [shown])
    if (shown === null) return null
    if ('error' in shown) throw shown.error
    return createElement(shown.component, props)
  }
  return Object.assign(LazyPage, { preload })
}
