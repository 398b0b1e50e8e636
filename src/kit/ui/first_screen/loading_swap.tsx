import { Activity, useEffect, useRef, useState, type ReactNode } from 'react'
import { idleTime } from '@/kit/foundation/idle_time'

export interface LoadingSwapProps {
  /** Whether the loading view shows; the view shows otherwise. */
  loading: boolean
  loadingView: () => ReactNode
  view: () => ReactNode
}

/**
 * A loading view and the view that takes its place. The commit that shows the view only hides the loading view,
 * which leaves the page once the page next has time to spare: a view taken out while it is laid out drops each of
 * its boxes inside that commit, which grows with them, while a hidden one has had them dropped by the frame that
 * showed the view. Turning back to loading shows the loading view at once.
 */
export function LoadingSwap({ loading, loadingView, view }: LoadingSwapProps) {
  const loadingKept = useKeptUntilIdle(loading)
  // Hidden, the loading view keeps the very elements it showed last, so nothing draws it again meanwhile.
  const shownLoading = useRef<ReactNode>(null)
  if (loading) shownLoading.current = loadingView()
  return (
    <>
      {loadingKept && <Activity mode={loading ? 'visible' : 'hidden'}>{shownLoading.current}</Activity>}
      {loading ? null : view()}
    </>
  )
}

/** Whether a view that shows, or showed until lately, is still in the page: one hidden stays until idle time. */
function useKeptUntilIdle(shown: boolean): boolean {
  const [kept, setKept] = useState(shown)
  if (shown && !kept) setKept(true)
  useEffect(() => {
    if (shown || !kept) return
    let current = true
    void idleTime().then(() => {
      if (current) setKept(false)
    })
    return () => {
      current = false
    }
  }, [shown, kept])
  return kept || shown
}
