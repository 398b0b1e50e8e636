/*
 * Shows a paged list of recommended books under a header whose title falls back to a translated
 * default. The list view calls `onLoad` with a page number; that asks the API for the page, wraps
 * its books in cell builders and returns them with the service's last-page flag. A builder
 * supplies the row's key and draws the row, which reports itself under the book's id.
 */
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import { BookWidget } from '@/components/book_item/book_widget'
import { AddBookButton } from '@/components/add_library_builder/add_book_button'
import { RecommendApi } from './recommend_api'

/**
 * `type`, `bookId`, `bookType` and `scene` go into the request unchanged, and `type` also becomes
 * the page type of the report. `api` replaces the shared client when given.
 */
export interface RecomendScreenProps {
  type: number
  title?: string
  bookId: Int64
  bookType: number
  scene?: string
  api?: RecommendApi
}

function RecBookItem({ book }: { book: BookModel }) {
  const data = new ReportableData({
    UIname: 'bookcover',
    elementType: 'cbid',
    elementId: String(book.bookId),
    statParams: book.statParams,
  })
  // Book fields that are absent reach the add button as 0 or an empty string, so its props are
  // filled either way.
  return (
    <Reportable data={data} isVisibleReporter>
      <div
        data-recommended-book={String(book.bookId)}
        style={{ display: 'flex', alignItems: 'center', padding: `${ppx(8)}px 0 ${ppx(8)}px ${ppx(16)}px` }}
      >
        <BookWidget book={book} titleLevel={2} />
        <span style={{ padding: ppx(16) }}>
          <AddBookButton
            bookId={book.bookId}
            bookType={book.bookType ?? 0}
            authorName={book.authorName ?? ''}
            bookName={book.bookName ?? ''}
            bookCoverId={book.bookCoverId ?? 0}
          />
        </span>
      </div>
    </Reportable>
  )
}

/** A recommended book's row: the book and its shelf toggle. */
export class RecBookItemCellBuilder extends ZnCellBuilder<BookModel> {
  /**
   * The row's identity is the book's id as text, so two entries for one book would share a key.
   */
  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell() {
    return <RecBookItem book={this.data} />
  }
}

/** Books recommended for a scene (a book's page, a search without results), page by page. */
export function RecomendScreen({ type, title, bookId, bookType, scene, api = RecommendApi.api }: RecomendScreenProps) {
  const i18n = useI18n()
  // Only the page number comes from the list; the rest is taken from the props of the current
  // render. A failed request is not caught here, so it reaches the list view as a rejected
  // promise.
  const onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const { data } = await api.getRecommendList({ type, pageIndex, bookId, bookType, scene })
    // The flag is passed on as the service gave it and is not worked out from the number of books.
    return new ZnListPageData(
      data.last,
      data.recommendItems.map((book) => new RecBookItemCellBuilder(book)),
    )
  }
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'preference', pageType: String(type) })}
      isVisibleReporter
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
        <ZnHeader title={title ?? i18n('you_may_also_like')} />
        <main
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            margin: `0 ${ppx(8)}px`,
            paddingTop: ppx(8),
            borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
            overflow: 'hidden',
            background: themeVar('neutral_surface'),
          }}
        >
          <ZnListView.normal
            onLoad={onLoad}
            separatorBuilder={() => (
              <div style={{ height: 1, margin: `0 ${ppx(16)}px`, background: themeVar('neutral_border') }} />
            )}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </main>
      </div>
    </Reportable>
  )
}
