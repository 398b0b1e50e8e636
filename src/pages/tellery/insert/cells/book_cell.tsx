/*
 * Draws one shelf book as a selectable row, with its cover and its name over the reading progress.
 * The builder carries the book and the shared store to the row. The row reads its mark from
 * bookIds inside an observer, so it redraws when a tap, or a pick in the search page on the same
 * store, changes that list.
 */
import { observer } from 'mobx-react-lite'
import { BookCover } from '@/components/book_cover/book_cover'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ppx } from '@/core/unit/screen_units'
import type { BookModel } from '@/models/book'
import type { BookStore } from '../book_store'
import { RowTexts } from './row_texts'
import { SelectableRow } from './selectable_row'

const InsertBookRow = observer(function InsertBookRow({ book, store }: { book: BookModel; store: BookStore }) {
  const name = book.bookName ?? ''
  // A missing chapter number leaves its side blank: 3 and 9 give "3/9", two missing ones give "/".
  return (
    <SelectableRow
      label={name}
      selected={store.bookIds.includes(book.bookId)}
      height={88}
      onToggle={() => store.toggleBook(book)}
    >
      <BookCover bookId={book.bookId} updateTime={book.bookCoverId ?? undefined} width={ppx(48)} />
      <RowTexts name={name} detail={`${book.readChapterIndex ?? ''}/${book.lastIndex ?? ''}`} />
    </SelectableRow>
  )
})

/** A book of the reader's shelf: a tap selects or deselects it. */
export class InsertBookCellBuilder extends ZnCellBuilder<BookModel> {
  constructor(
    book: BookModel,
    private readonly store: BookStore,
  ) {
    super(book)
  }

  override get key(): string {
    return `book-${this.data.bookId}`
  }

  buildCell() {
    return <InsertBookRow book={this.data} store={this.store} />
  }
}
