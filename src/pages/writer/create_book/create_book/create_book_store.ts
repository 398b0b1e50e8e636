import { computed, makeObservable, observable } from 'mobx'

/** The longest title the platform takes, in UTF-16 units. */
export const maxTitleLength = 70

/** The title step's state: whether a check runs, and how long the title is. */
export class CreateBookStore {
  isCheckLoading = false
  /** Of the trimmed title, so that a title of blanks cannot go on. */
  bookNameLength = 0

  constructor() {
    makeObservable(
      this,
      { isCheckLoading: observable, bookNameLength: observable, canPost: computed },
      { name: '_CreateBookStoreBase' },
    )
  }

  get canPost(): boolean {
    return this.bookNameLength > 0 && this.bookNameLength <= maxTitleLength && !this.isCheckLoading
  }

  toString(): string {
    return `isCheckLoading: ${this.isCheckLoading},\nbookNameLength: ${this.bookNameLength},\ncanPost: ${this.canPost}`
  }
}
