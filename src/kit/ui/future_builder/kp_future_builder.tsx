import { ObservedBuild } from '@/kit/foundation/observed_build'
import { LoadingAnimationsHeld, useReadyDrawnInBackground } from '@/kit/ui/first_screen/drawn_in_background'
import { LoadingSwap } from '@/kit/ui/first_screen/loading_swap'
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react'

export interface KpFutureBuilderProps<T> {
  /** Starts the work; called once when the view appears and once per reload, never on a mere re-render. */
  future: () => Promise<T>
  /** Shown through `builder` while the first future runs. */
  initialData?: T | null
  loadingBuilder?: () => ReactNode
  errorBuilder: (error: unknown) => ReactNode
  /** May replace the data view once the future has delivered; return null to keep `builder`'s view. */
  beforeBuilderHook?: (data: T) => ReactNode | null
  builder: (data: T) => ReactNode
}

/** What a view below a future builder can ask of it (a retry button, say). */
export interface KpFutureBuilderState {
  /**
   * Runs the future again. With `showLoadingStatus` the loading view shows meanwhile; without it the last data
   * stays on screen until the new value arrives.
   */
  reload(options?: { showLoadingStatus?: boolean }): void
}

const FutureBuilderContext = createContext<KpFutureBuilderState | null>(null)

/** The nearest enclosing future builder, or null. */
export function useKpFutureBuilderState(): KpFutureBuilderState | null {
  return useContext(FutureBuilderContext)
}

type Snapshot<T> = { status: 'waiting' } | { status: 'data'; data: T } | { status: 'error'; error: unknown }

const hasValue = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined

/**
 * Shows the course of a piece of async work: the loading view, then the data or the error. A reload keeps the
 * delivered data on screen unless it asks for the loading view.
 */
export function KpFutureBuilder<T>(props: KpFutureBuilderProps<T>) {
  const { future, initialData, loadingBuilder, errorBuilder, beforeBuilderHook, builder } = props
  const [run, setRun] = useState(0)
  const [snapshot, setSnapshot] = useState<Snapshot<T>>({ status: 'waiting' })
  const [cachedData, setCachedData] = useState<T | null>(null)
  const futureRef = useRef(future)
  futureRef.current = future
  // The future of each run is started once: strict mode and re-renders re-subscribe to the same promise.
  const started = useRef<{ run: number; promise: Promise<T> } | null>(null)

  // Started as the commit that shows the loading view is laid out, so that the request goes out before that view's
  // first frame, while what the page's passive effects do waits until after it.
  useLayoutEffect(() => {
    if (started.current?.run !== run) {
      const promise = futureRef.current()
      // A failure is the view's to show once it subscribes below, a passive effect later: until then it is not one
      // that nothing handles.
      promise.catch(() => undefined)
      started.current = { run, promise }
    }
  }, [run])
  useEffect(() => {
    const { promise } = started.current!
    let current = true
    setSnapshot((shown) => (shown.status === 'waiting' ? shown : { status: 'waiting' }))
    promise.then(
      (data) => {
        if (!current) return
        setSnapshot({ status: 'data', data })
        if (hasValue(data)) setCachedData(data)
      },
      (error: unknown) => {
        if (current) setSnapshot({ status: 'error', error })
      },
    )
    return () => {
      current = false
    }
  }, [run])

  const reload = useCallback((options: { showLoadingStatus?: boolean } = {}) => {
    if (options.showLoadingStatus) setCachedData(null)
    setRun((value) => value + 1)
  }, [])
  const state = useMemo(() => ({ reload }), [reload])

  // What replaces the loading view (the data, or the error) is rendered in the background while the loading view
  // stays, its animations held, and then replaces it in one commit.
  const keptData = cachedData ?? initialData
  const ready = snapshot.status !== 'waiting' || hasValue(keptData)
  const readyShown = useReadyDrawnInBackground(ready)

  const delivered = snapshot.status === 'data' && hasValue(snapshot.data)
  const loading = !readyShown || (snapshot.status !== 'error' && !delivered && !hasValue(keptData))

  // Built in an observer of its own, so a builder that reads observable state follows it.
  const build = (): ReactNode => {
    if (snapshot.status === 'error') return errorBuilder(snapshot.error)
    if (snapshot.status === 'data' && hasValue(snapshot.data)) {
      return beforeBuilderHook?.(snapshot.data) ?? builder(snapshot.data)
    }
    return hasValue(keptData) ? builder(keptData) : null
  }
  return (
    <FutureBuilderContext value={state}>
      <LoadingSwap
        loading={loading}
        // Held from the answer on: while what replaces it renders, and hidden once it has.
        loadingView={() => (
          <LoadingAnimationsHeld value={ready}>
            {loadingBuilder && <ObservedBuild build={loadingBuilder} />}
          </LoadingAnimationsHeld>
        )}
        view={() => <ObservedBuild build={build} />}
      />
    </FutureBuilderContext>
  )
}
