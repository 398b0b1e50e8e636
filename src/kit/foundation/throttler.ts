/**
 * Runs the first action of a burst, `milliseconds` after it was called; calls made while it waits are dropped.
 */
export class Throttler {
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    if (this.timer !== null) return
    this.timer = setTimeout(() => {
      this.timer = null
      action()
    }, this.milliseconds)
  }
}
