import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react'

/** A component whose code loads on first use; `preload` starts that load early. */
export interface LazyPage<P extends object> extends FunctionComponent<P> {
  /** Starts loading the code; never fails: a failed early load is tried again when the component is drawn. */
  preload(): Promise<void>
}

type Shown<P> = { component: ComponentType<P> } | { error: unknown } | null

/**
 * A component whose code loads the first time it is drawn, and draws at once from then on. It draws nothing
 * while the code loads instead of suspending: React holds a suspense boundary's content back for some
 * 300 ms after its fallback showed, which would delay the first opening of every screen by that much. A
 * failed load fails the render, as a lazy component does, so that the page's error boundary shows it and the
 * error sink reports it. The failure is not kept: the next drawing (a retry, a later opening) loads again, since
 * a chunk that failed on a flaky network or during an app update is usually there the next time.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null
  let loading: Promise<ComponentType<P>> | null = null
  const loadOnce = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null
        throw error
      },
    ))

  function LazyPage(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => (loaded ? { component: loaded } : null))
    useEffect(() => {
      if (shown) return
      let mounted = true
      loadOnce().then(
        (component) => mounted && setShown({ component }),
        (error: unknown) => mounted && setShown({ error }),
      )
      return () => void (mounted = false)
    }, [shown])
    if (shown === null) return null
    if ('error' in shown) throw shown.error
    return createElement(shown.component, props)
  }
  const preload = (): Promise<void> =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    )
  return Object.assign(LazyPage, { preload })
}
