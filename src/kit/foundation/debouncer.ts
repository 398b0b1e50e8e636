/** Runs only the last action of a burst, `milliseconds` after that last call. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    this.cancel()
    this.timer = setTimeout(() => {
      this.timer = null
      action()
    }, this.milliseconds)
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}
