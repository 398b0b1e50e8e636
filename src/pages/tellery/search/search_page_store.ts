import { action, makeObservable, observable } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import type { BookModel } from '@/models/book'

/** The search page's state: the typed and the submitted text, the field's focus, and the two suggestion lists. */
export class ObservableSearchPageData {
  /** The typed text after the pause, or the submitted one; drives the suggestions and the highlight. */
  inputText = ''
  /** The submitted text; empty shows the suggestions, anything else the results. */
  keyword = ''
  isFocus = false
  bookshelfSearchResult: BookModel[] = []
  bookAllSearchResult: BookModel[] = []
  /** Shelf books matched since the field was last empty: they stay out of the suggestions meanwhile. */
  private readonly matchedShelfIds = new Set<Int64>()

  constructor() {
    makeObservable(
      this,
      {
        inputText: observable,
        keyword: observable,
        isFocus: observable,
        bookshelfSearchResult: observable.ref,
        bookAllSearchResult: observable.ref,
        submitText: action,
        changeInput: action,
        setFocus: action,
        searchBookshelf: action,
        searchBookAll: action,
      },
      { name: '_ObservableSearchPageData' },
    )
  }

  /** Shows the results for the trimmed text; a blank text changes nothing. Answers whether it was taken. */
  submitText(text: string): boolean {
    const trimmed = text.trim()
    if (trimmed === '') return false
    this.keyword = trimmed
    this.inputText = trimmed
    return true
  }

  /** The typed text after the pause: suggestions again, but only while the field has the focus. */
  changeInput(text: string): void {
    if (!this.isFocus) return
    this.inputText = text
    this.keyword = ''
  }

  setFocus(isFocus: boolean): void {
    this.isFocus = isFocus
  }

  /** The shelf books whose name holds the typed text, exactly as typed. */
  searchBookshelf(shelf: readonly BookModel[]): void {
    if (this.inputText === '') {
      this.bookshelfSearchResult = []
      this.bookAllSearchResult = []
      this.matchedShelfIds.clear()
      return
    }
    const text = this.inputText
    this.bookshelfSearchResult = shelf.filter((book) => book.bookName?.includes(text) ?? false)
    for (const book of this.bookshelfSearchResult) this.matchedShelfIds.add(book.bookId)
  }

  /** The suggested books for `forText`, less the shelf's; an answer for a text no longer typed is dropped. */
  searchBookAll(books: readonly BookModel[], forText: string): void {
    if (this.inputText === '') {
      this.bookAllSearchResult = []
      return
    }
    if (forText !== this.inputText) return
    this.bookAllSearchResult = books.filter((book) => !this.matchedShelfIds.has(book.bookId))
  }
}
