import { action, makeObservable, observable } from 'mobx'

/**
 * The text of an input field kept outside the field, so the text outlives the field (a sheet closed and opened
 * again shows what was typed), and a handle on the field while one is attached.
 */
export class TextInputController {
  text: string
  private field: HTMLInputElement | HTMLTextAreaElement | null = null

  constructor(text = '') {
    this.text = text
    makeObservable(this, { text: observable, setText: action, clear: action }, { name: 'TextInputController' })
  }

  setText(text: string): void {
    this.text = text
  }

  clear(): void {
    this.text = ''
  }

  /** The field the text is typed in; null when none shows. */
  get element(): HTMLInputElement | HTMLTextAreaElement | null {
    return this.field
  }

  attach(field: HTMLInputElement | HTMLTextAreaElement | null): void {
    this.field = field
  }

  /** Lets go of the field; the text stays. */
  dispose(): void {
    this.field = null
  }
}
