import { action, makeObservable, observable } from 'mobx'

/** How long the bubble fades in and out. */
export const bubbleFadeMs = 100
/** How long a faded-out bubble stays in the overlay before it is removed. */
export const bubbleRemoveDelayMs = 200

/**
 * The life of one shown bubble: opening (fading in; close requests are ignored), open, closing (fading out;
 * further requests are ignored), closed. `onClosed` runs once, 200 ms after the fade-out has ended.
 */
export class BubbleTipContainerState {
  /** The bubble's opacity, 0 to 1; the view fades between values over `bubbleFadeMs`. */
  opacity = 0
  opening = true
  closing = false
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  constructor(private readonly onClosed: () => void) {
    makeObservable<BubbleTipContainerState, 'fadeTo'>(
      this,
      { opacity: observable, opening: observable, closing: observable, open: action, close: action, fadeTo: action },
      { name: 'BubbleTipContainerState' },
    )
  }

  /** Runs the fade-in; the view calls it after the bubble's first frame. */
  open(): void {
    this.fadeTo(1, () => {
      this.opening = false
    })
  }

  close(): void {
    if (this.opening || this.closing) return
    this.closing = true
    this.fadeTo(0, () => this.later(bubbleRemoveDelayMs, this.onClosed))
  }

  dispose(): void {
    this.timers.forEach(clearTimeout)
    this.timers.clear()
  }

  private fadeTo(opacity: number, done: () => void): void {
    this.opacity = opacity
    this.later(bubbleFadeMs, action(done))
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      run()
    }, ms)
    this.timers.add(timer)
  }
}
