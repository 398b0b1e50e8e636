import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'

/** When the visible period being measured began, and whether it is to be reported at all. */
export class BroswerTimerController {
  /** While set, the period is not reported (the page shows its error view). */
  paused = false
  /** Milliseconds since the epoch. */
  startTime = Date.now()

  /** Measures afresh from now. */
  start(): void {
    this.paused = false
    this.startTime = Date.now()
  }

  pause(): void {
    this.paused = true
  }
}

// One page's visible periods: each is told once, unless the controller was paused during it.
class VisiblePeriods {
  private reported = false

  constructor(
    private readonly controller: BroswerTimerController,
    private readonly report: (elapsedMs: number) => void,
  ) {}

  begin(): void {
    this.controller.start()
    this.reported = false
  }

  end(): void {
    const elapsed = Date.now() - this.controller.startTime
    if (elapsed <= 0 || this.controller.paused || this.reported) return
    this.reported = true
    this.report(elapsed)
  }
}

export interface BroswerTimerProps {
  /** The page whose visible time is measured. */
  children: ReactNode
  /** Taken once, when the timer is first shown. */
  controller: BroswerTimerController
  /** Told the milliseconds of each visible period once: when the page is hidden, or closed while shown. */
  onReport: (elapsedMs: number) => void
}

/**
 * Measures how long a page is seen. It keeps no timer of its own: it reads the clock when the page becomes visible
 * and when it is hidden, covered by another page, left by the app or closed.
 */
export function BroswerTimer({ children, controller, onReport }: BroswerTimerProps) {
  const report = useRef(onReport)
  useLayoutEffect(() => {
    report.current = onReport
  })
  const [periods] = useState(() => new VisiblePeriods(controller, (elapsedMs) => report.current(elapsedMs)))

  useEffect(() => {
    periods.begin()
    return () => periods.end()
  }, [periods])

  return (
    <VisibilityWrapper onVisibleAgain={() => periods.begin()} onInvisible={() => periods.end()}>
      {children}
    </VisibilityWrapper>
  )
}
