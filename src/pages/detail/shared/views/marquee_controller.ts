import { logger } from '@/core/log/logger'
import type { AppLifecycleState } from '@/kit/visibility/app_lifecycle'
import { browserFrameClock, marqueePass, MarqueeAnimation, type FrameClock } from './marquee_animation'

/** After the first frame, the row is measured this much later, so that its views have laid out. */
const marqueeSetUpDelayMs = 200
/** A set-up marquee that can be seen starts moving this much later. */
const marqueeStartDelayMs = 1000
/** Back from the background, a marquee that can be seen moves on this much later. */
const marqueeResumeDelayMs = 200

export interface MarqueeSettings {
  /** The visible width, logical pixels. */
  readonly width: number
  /** Logical pixels per millisecond. */
  readonly speed: number
  /** The row's scroll range in logical pixels, or null when it cannot be measured. */
  readonly measure: () => number | null
  /** Moves the row to a scroll position. */
  readonly onPosition: (position: number) => void
  readonly clock?: FrameClock
}

/**
 * When the marquee moves: set up shortly after it first appears, then moving only while it can be seen (on
 * screen, its page uncovered, the app in the foreground), and never again once closed.
 */
export class MarqueeController {
  private closed = false
  private visible = false
  private resuming = false
  private animation: MarqueeAnimation | null = null
  private firstFrame: number | null = null
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private readonly clock: FrameClock

  constructor(private readonly settings: MarqueeSettings) {
    this.clock = settings.clock ?? browserFrameClock
  }

  /** Starts the set-up after the next frame; a closed marquee opened again (a remount) starts afresh. */
  open(): void {
    this.closed = false
    this.firstFrame = this.clock.request(() => {
      this.firstFrame = null
      this.after(marqueeSetUpDelayMs, () => this.setUp())
    })
  }

  becameVisible(): void {
    this.visible = true
    // Coming back from the background also makes it visible; the lifecycle's own, later start is the one to keep,
    // and its notice may come after this one in the same turn.
    queueMicrotask(() => {
      if (!this.closed && this.visible && !this.resuming) this.animation?.start()
    })
  }

  becameInvisible(): void {
    this.visible = false
    this.animation?.stop()
  }

  lifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.animation?.stop()
    } else if (state === 'resumed') {
      this.resuming = true
      this.after(marqueeResumeDelayMs, () => {
        this.resuming = false
        if (this.visible) this.animation?.start()
      })
    }
  }

  close(): void {
    this.closed = true
    if (this.firstFrame !== null) this.clock.cancel(this.firstFrame)
    this.timers.forEach((timer) => clearTimeout(timer))
    this.timers.clear()
    this.animation?.stop()
    this.animation = null
  }

  private setUp(): void {
    const { width, speed, onPosition } = this.settings
    this.animation = new MarqueeAnimation(marqueePass(this.scrollRange(), width, speed), width, onPosition, this.clock)
    this.after(marqueeStartDelayMs, () => {
      if (this.visible) this.animation?.start()
    })
  }

  private scrollRange(): number | null {
    try {
      return this.settings.measure()
    } catch (error) {
      logger.error('the marquee row cannot be measured; it stays still', error)
      return null
    }
  }

  private after(ms: number, run: () => void): void {
    if (this.closed) return
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      if (!this.closed) run()
    }, ms)
    this.timers.add(timer)
  }
}
