import { action, computed, makeObservable, observable } from 'mobx'

export type DialogTextStatus = 'loading' | 'custom'

let nextBubbleId = 1

/** What one robot bubble says: the typing dots until its text is set. */
export class ObservableDialogText {
  /** Tells bubbles apart while they come and go. */
  readonly id = nextBubbleId++
  text = ''
  status: DialogTextStatus = 'loading'

  constructor() {
    makeObservable(
      this,
      {
        text: observable,
        status: observable,
        showText: computed,
        isLoading: computed,
        changeText: action,
        markCustom: action,
      },
      { name: '_ObservableDialogText' },
    )
  }

  get showText(): string {
    return this.status === 'custom' ? this.text : ''
  }

  /** A bubble with nothing to show draws the typing dots. */
  get isLoading(): boolean {
    return this.showText === ''
  }

  changeText(text: string): void {
    this.status = 'custom'
    this.text = text
  }

  /** Marks the bubble as showing its own text, which stays the typing dots while that text is empty. */
  markCustom(): void {
    this.status = 'custom'
  }

  toString(): string {
    return `ObservableDialogText(text: ${this.text}, status: ${this.status}, isLoading: ${this.isLoading}, showText: ${this.showText})`
  }
}
