import { action, makeObservable, observable } from 'mobx'

/** How long a bar slides in or out. */
export const snackBarSlideMs = 400
/** How long after its push a bar starts to leave by itself. */
export const snackBarLifeMs = 4000

export type SnackBarPhase = 'entering' | 'shown' | 'leaving'

/** One bar on screen, from its push until it has slid out. */
export class SnackBarEntry {
  phase: SnackBarPhase = 'entering'

  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    makeObservable(this, { phase: observable }, { name: '_SnackBarEntryBase' })
  }
}

/**
 * The bars of one snack-bar host. There is no queue: every push shows a bar of its own over the earlier ones, and
 * each bar leaves on its own timer, or earlier when swiped down.
 */
export class SnackBarStore {
  readonly bars = observable.array<SnackBarEntry>([], { deep: false, name: '_SnackBarStoreBase.bars' })
  private nextId = 1
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  constructor() {
    makeObservable<SnackBarStore, 'settle' | 'remove'>(
      this,
      { push: action.bound, close: action, swipeDown: action, settle: action, remove: action, dispose: action },
      { name: '_SnackBarStoreBase' },
    )
  }

  /** Shows a new bar; its life starts now, with the slide-in. */
  push(text: string): void {
    const entry = new SnackBarEntry(this.nextId++, text)
    this.bars.push(entry)
    this.after(snackBarSlideMs, () => this.settle(entry))
    this.after(snackBarLifeMs, () => this.close(entry))
  }

  /** Starts the bar's slide-out; a bar already leaving is left alone. */
  close(entry: SnackBarEntry): void {
    if (entry.phase === 'leaving' || !this.bars.includes(entry)) return
    entry.phase = 'leaving'
    this.after(snackBarSlideMs, () => this.remove(entry))
  }

  /** A swipe closes a bar only while it rests: not while it slides in or out. */
  swipeDown(entry: SnackBarEntry): boolean {
    if (entry.phase !== 'shown') return false
    this.close(entry)
    return true
  }

  /** Takes every bar down at once, as when the host goes away; the store can show bars again afterwards. */
  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer))
    this.timers.clear()
    this.bars.clear()
  }

  private settle(entry: SnackBarEntry): void {
    if (entry.phase === 'entering') entry.phase = 'shown'
  }

  private remove(entry: SnackBarEntry): void {
    this.bars.remove(entry)
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      run()
    }, ms)
    this.timers.add(timer)
  }
}
