import { sharedObserver } from '@/kit/foundation/shared_observer'
import type { VisibilityReport } from './visibility_tracker'

// Fine steps, so that the share of the screen a tall view covers is seen crossing its thresholds too.
const thresholds = Array.from({ length: 21 }, (_, step) => step / 20)

// One observer serves every watched view: a long page has dozens, and making an observer of its own for each was a
// cost of the commit that draws them.
const watchIntersection = sharedObserver<IntersectionObserverEntry>(
  (report) => new IntersectionObserver(report, { threshold: thresholds }),
)

/**
 * Watches the first element inside `host` (a wrapper without a box of its own, so that it does not change the
 * layout) and follows it when the content changes. Returns the function that stops watching.
 */
export function observeVisibility(host: HTMLElement, onReport: (report: VisibilityReport) => void): () => void {
  let target: Element | null = null
  let stopWatching: (() => void) | null = null
  const follow = () => {
    const next = host.firstElementChild
    if (next === target) return
    stopWatching?.()
    target = next
    stopWatching = target ? watchIntersection(target, (entry) => onReport(reportOf(entry))) : null
  }
  const children = new MutationObserver(follow)
  children.observe(host, { childList: true })
  follow()
  return () => {
    children.disconnect()
    stopWatching?.()
  }
}

function reportOf(entry: IntersectionObserverEntry): VisibilityReport {
  const screen = entry.rootBounds ?? { width: window.innerWidth, height: window.innerHeight }
  return {
    visibleFraction: entry.intersectionRatio,
    visibleArea: entry.intersectionRect.width * entry.intersectionRect.height,
    screenArea: screen.width * screen.height,
  }
}
