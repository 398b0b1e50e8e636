/**
 * The tap throttler: runs an action at once when it comes more than `duration` milliseconds after the last
 * accepted one and drops it otherwise, so a double tap opens one page, not two.
 */
export class Throttler {
  private lastRunTime: number | null = null

  constructor(readonly duration: number) {}

  run(action: () => void): void {
    const now = Date.now()
    if (this.lastRunTime !== null && this.lastRunTime + this.duration >= now) return
    this.lastRunTime = now
    action()
  }
}
