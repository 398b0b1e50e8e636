import type { ReactNode } from 'react'
import { AddLibraryBuilder } from '@/components/add_library_builder/add_library_builder'
import { LibraryMark } from '@/components/add_library_builder/library_mark'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import { BookWidget } from '@/components/book_item/book_widget'
import * as looks from './book_list_looks.css'

/** The shelf button of a row: plus while the book is out of the library, a check while it is in. */
function AddBookShelf({ book }: { book: BookModel }) {
  return (
    <Reportable
      builder={(node) => (
        <AddLibraryBuilder
          bookId={book.bookId}
          bookType={book.bookType ?? 0}
          bookName={book.bookName ?? ''}
          authorName=""
          bookCoverId={book.bookCoverId ?? 0}
          canRemove
          confirmRemove={false}
          onAdd={() => node.child(new ReportableData({ UIname: 'library' })).reportTap()}
          onRemove={() => node.child(new ReportableData({ UIname: 'outlibrary' })).reportTap()}
          builder={(inLibrary) => (
            <span className={inLibrary ? looks.shelfButtonIn : looks.shelfButtonOut}>
              <LibraryMark
                inLibrary={inLibrary}
                color={themeVar(inLibrary ? 'neutral_content_medium' : 'neutral_content_on_inverse')}
                size={ppx(16)}
              />
            </span>
          )}
        />
      )}
    />
  )
}

/** What a row shows after its book; a list that leaves it out gets the shelf button. */
export type BookRowAction = (book: BookModel) => ReactNode

interface BookCategoryCellProps {
  book: BookModel
  action: BookRowAction | null
  index: number
}

function BookCategoryCell({ book, action, index }: BookCategoryCellProps) {
  const data = new ReportableData({
    pos: index,
    UIname: 'bookcover',
    elementType: 'cbid',
    elementId: String(book.bookId),
  })
  return (
    <Reportable data={data} isVisibleReporter>
      <div data-category-book={String(book.bookId)} className={looks.categoryCell}>
        <BookWidget book={book} titleLevel={2} />
        {action ? action(book) : <AddBookShelf book={book} />}
      </div>
    </Reportable>
  )
}

/** A row of a book list: the book, and its shelf button or the list's own action. */
export class BookCategoryCellBuilder extends ZnCellBuilder<BookModel> {
  constructor(
    book: BookModel,
    readonly action: BookRowAction | null = null,
  ) {
    super(book)
  }

  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell(index: number) {
    return <BookCategoryCell book={this.data} action={this.action} index={index} />
  }
}
