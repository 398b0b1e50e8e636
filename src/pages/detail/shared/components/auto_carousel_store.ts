import { action, makeObservable, observable } from 'mobx'

/**
 * The page of an endless carousel that turns by itself until the user takes it over. The pages run 0 to
 * count - 1 and then on to a copy of page 0 at `count`; once the turn there has played, the carousel stands on
 * page 0 again without moving, so it always turns the same way.
 */
export class AutoCarouselStore {
  /** The page shown, `count` being the copy of page 0. */
  page = 0
  /** Whether the last change of page plays as a turn (false for the silent step back to page 0). */
  animates = true
  /** Set by the user's first touch; the carousel then turns only when the user swipes. */
  interacted = false
  private timer: ReturnType<typeof setInterval> | null = null
  private readonly pending = new Set<ReturnType<typeof setTimeout>>()

  constructor(
    readonly count: number,
    readonly intervalMs: number,
    readonly transitionMs: number,
  ) {
    makeObservable(
      this,
      {
        page: observable,
        animates: observable,
        interacted: observable,
        next: action,
        previous: action,
        takeOver: action,
      },
      { name: 'AutoCarouselStore' },
    )
  }

  open(): void {
    if (this.timer === null && !this.interacted && this.count > 1) {
      this.timer = setInterval(() => this.next(), this.intervalMs)
    }
  }

  dispose(): void {
    this.stopTurning()
    this.cancelPending()
  }

  /** The user touched the carousel: it stops turning by itself, for good. */
  takeOver(): void {
    this.interacted = true
    this.stopTurning()
  }

  next(): void {
    if (this.count < 2) return
    this.cancelPending()
    if (this.page === this.count) {
      // Still on the copy of page 0: stand on page 0 itself, then turn on from there.
      this.standOn(0)
      this.later(() => this.next(), 0)
      return
    }
    this.turnTo(this.page + 1)
    if (this.page === this.count) this.later(() => this.standOn(0))
  }

  previous(): void {
    if (this.count < 2) return
    this.cancelPending()
    if (this.page === 0 || this.page === this.count) {
      // Jump silently to the copy of page 0, then turn back from there onto the last page.
      this.standOn(this.count)
      this.later(() => this.turnTo(this.count - 1), 0)
      return
    }
    this.turnTo(this.page - 1)
  }

  private turnTo(page: number): void {
    this.animates = true
    this.page = page
  }

  private standOn(page: number): void {
    this.animates = false
    this.page = page
  }

  private later(step: () => void, delay = this.transitionMs): void {
    const timer = setTimeout(
      action(() => {
        this.pending.delete(timer)
        step()
      }),
      delay,
    )
    this.pending.add(timer)
  }

  // A new turn replaces the steps that the last one left to come.
  private cancelPending(): void {
    for (const timer of this.pending) clearTimeout(timer)
    this.pending.clear()
  }

  private stopTurning(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}
