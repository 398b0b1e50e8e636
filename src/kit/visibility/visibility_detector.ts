import type { VisibilityReport } from './visibility_tracker'

// Fine steps, so that the share of the screen a tall view covers is seen crossing its thresholds too.
const thresholds = Array.from({ length: 21 }, (_, step) => step / 20)

/**
 * Watches the first element inside `host` (a wrapper without a box of its own, so that it does not change the
 * layout) and follows it when the content changes. Returns the function that stops watching.
 */
export function observeVisibility(host: HTMLElement, onReport: (report: VisibilityReport) => void): () => void {
  let target: Element | null = null
  const intersections = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) if (entry.target === target) onReport(reportOf(entry))
    },
    { threshold: thresholds },
  )
  const follow = () => {
    const next = host.firstElementChild
    if (next === target) return
    if (target) intersections.unobserve(target)
    target = next
    if (target) intersections.observe(target)
  }
  const children = new MutationObserver(follow)
  children.observe(host, { childList: true })
  follow()
  return () => {
    children.disconnect()
    intersections.disconnect()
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
