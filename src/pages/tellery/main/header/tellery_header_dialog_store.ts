import { action, computed, makeObservable, observable } from 'mobx'
import { ObservableDialogText } from './observable_dialog_text'

export const bubbleInsertMs = 200
export const bubbleRemoveMs = 200
/** The previous bubble goes almost at once when the new one has its text. */
export const bubbleQuickRemoveMs = 10
/** At most this many bubbles stay; an insertion beyond it removes the oldest a moment later. */
const maxBubbles = 2

/** A bubble on its way out, drawn until its removal animation has run. */
export interface LeavingBubble {
  readonly bubble: ObservableDialogText
  readonly index: number
  readonly durationMs: number
}

/** The robot's stack of bubbles; index 0 is the newest, next to the robot. The stack is never empty. */
export class TelleryHeaderDialogStore {
  cellBuilders: ObservableDialogText[] = [new ObservableDialogText()]
  leaving: LeavingBubble[] = []
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private disposed = false

  constructor() {
    makeObservable<TelleryHeaderDialogStore, 'dropLeaving'>(
      this,
      {
        cellBuilders: observable.shallow,
        leaving: observable.shallow,
        isTyping: computed,
        insert: action,
        remove: action,
        dropLeaving: action,
      },
      { name: 'TelleryHeaderDialogState' },
    )
  }

  /** The newest bubble. */
  get lastCellBuilder(): ObservableDialogText {
    return this.cellBuilders[0]!
  }

  get isTyping(): boolean {
    return this.lastCellBuilder.isLoading
  }

  /** Adds a typing bubble as the newest; a third bubble makes the oldest go once the insertion has run. */
  insertDialog(): void {
    this.insert(new ObservableDialogText())
    if (this.cellBuilders.length > maxBubbles) {
      this.later(bubbleInsertMs, () => this.remove(this.cellBuilders.length - 1))
    }
  }

  insert(bubble: ObservableDialogText): void {
    this.cellBuilders.unshift(bubble)
  }

  remove(index: number, { animation = true }: { animation?: boolean } = {}): void {
    if (index < 0 || index >= this.cellBuilders.length) return
    const [bubble] = this.cellBuilders.splice(index, 1)
    const durationMs = animation ? bubbleRemoveMs : bubbleQuickRemoveMs
    const leaving: LeavingBubble = { bubble: bubble!, index, durationMs }
    this.leaving.push(leaving)
    this.later(durationMs, () => this.dropLeaving(leaving))
  }

  /** Removes the bubble before the newest, without its animation. */
  removeTopDialog(): void {
    if (this.cellBuilders.length > 1) this.remove(1, { animation: false })
  }

  /** The newest bubble stops typing and says the text. */
  dialogTypingDone(text: string): void {
    this.lastCellBuilder.changeText(text)
  }

  /** Runs the action after the delay, unless the stack is gone by then. */
  later(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      if (!this.disposed) run()
    }, delayMs)
    this.timers.add(timer)
  }

  /** Runs delayed steps again after a `dispose`, as a view mounted a second time does. */
  open(): void {
    this.disposed = false
  }

  dispose(): void {
    this.disposed = true
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  private dropLeaving(leaving: LeavingBubble): void {
    this.leaving = this.leaving.filter((entry) => entry !== leaving)
  }
}
