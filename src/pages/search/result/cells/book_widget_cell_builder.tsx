/*
 * Builds a found book's row: the book itself, and an add button when a search store surrounds it.
 * The list's call to buildCell passes on the position, which goes into the report of the row being
 * seen, while the key depends on the book alone.
 */
import { observer } from 'mobx-react-lite'
import { useContext } from 'react'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import { SearchContentContext } from '../../home_page/stores/search_content_context'
import { AddButton } from '../views/add_button'
import { BookWidget } from '@/components/book_item/book_widget'
import * as looks from './book_widget_cell_builder.css'

interface BookWidgetCellProps {
  book: BookModel
  keyword: string | null
  index: number
}

const BookWidgetCell = observer(function BookWidgetCell({ book, keyword, index }: BookWidgetCellProps) {
  // Without a store the row still draws, just with no button.
  const store = useContext(SearchContentContext)
  // Only a reading list's rows know from the answer whether the book is in it.
  const initiallyAdded = store?.isCollectionMode && book.inCollection !== null ? book.inCollection === 1 : null
  // The id goes out as text, since JSON.stringify throws on a bigint.
  const data = new ReportableData({
    blockTitle: '3',
    pos: index,
    UIname: 'bookcover',
    elementType: 'cbid',
    elementId: String(book.bookId),
  })
  return toReportable(
    <div data-result-book={String(book.bookId)} className={looks.row}>
      <BookWidget book={book} keyword={keyword} />
      {store && <AddButton book={book} store={store} initiallyAdded={initiallyAdded} />}
    </div>,
    { data, isVisibleReporter: true },
  )
})

/** A found book's row with its add button, in a result list, the reading-list home or the suggestions. */
export class BookWidgetCellBuilder extends ZnCellBuilder<BookModel> {
  constructor(
    book: BookModel,
    readonly keyword: string | null = null,
  ) {
    super(book)
  }

  /**
   * The same book twice in one list would give the same key twice.
   */
  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell(index: number) {
    return <BookWidgetCell book={this.data} keyword={this.keyword} index={index} />
  }
}
