import { action, makeObservable, observable } from 'mobx'

/** What the writer pages know of the author across pages. */
export class WriterState {
  /** Whether the author is new to the writing platform; null until the writer pages have asked. */
  isNewAuthor: boolean | null = null

  constructor() {
    makeObservable(this, { isNewAuthor: observable, setNewAuthor: action }, { name: 'WriterState' })
  }

  /** Sets the flag; null forgets it, so the writer pages ask the platform again (after a login). */
  setNewAuthor(value: boolean | null): void {
    this.isNewAuthor = value
  }
}
