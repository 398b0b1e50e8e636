/**
 * Reports a changing state at most once per interval without losing the last change: the first change goes out at
 * once; changes within the interval after it wait, and when the interval ends the latest of them goes out. So the
 * receiver always ends with the latest state.
 */
export class LatestStateThrottle<S> {
  private lastSentAt: number | null = null
  private waiting: { state: S } | null = null
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(
    private readonly intervalMs: number,
    private readonly send: (state: S) => void,
  ) {}

  report(state: S): void {
    const now = Date.now()
    if (this.timer === null && (this.lastSentAt === null || now - this.lastSentAt >= this.intervalMs)) {
      this.deliver(state)
      return
    }
    this.waiting = { state }
    this.timer ??= setTimeout(() => this.flush(), this.lastSentAt! + this.intervalMs - now)
  }

  /** Sends a waiting state at once: the owner is going away and its last change must still arrive. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    const waiting = this.waiting
    this.waiting = null
    if (waiting) this.deliver(waiting.state)
  }

  private deliver(state: S): void {
    this.lastSentAt = Date.now()
    this.send(state)
  }
}
