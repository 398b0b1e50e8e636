import { observer } from 'mobx-react-lite'
import type { Int64 } from '@/core/json/model_reader'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { DetailScreenContent } from '@/pages/detail/shared/views/detail_screen_content'
import { useViewState } from '@/components/view_state/use_view_state'
import { BookDetailStore, novelBookType } from './stores/book_detail_store'
import { ObservableDetailStoreProvider } from './stores/detail_store_context'
import { BookDetailPage } from './views/book_detail_page'

export interface BookDetailScreenProps {
  /** The book; a route without one opens book 0. */
  bookId: Int64
  /** Where the reader came from; it only travels into the page's analytics. */
  source?: number
}

/** The page view's analytics data; the source only when the route gave one. */
export function bookDetailPageData(bookId: Int64, source: number | undefined): ReportableData {
  return new ReportableData({
    eventType: 'P',
    page: 'noveldetail',
    pageType: 'bookdetail',
    pageId: String(bookId),
    extra: source === undefined ? null : { source },
  })
}

/**
 * A novel's detail page, filled from the host's cached copy and the service's answers, whichever come first:
 * the loading view until a book record is there, the error view with a retry when the service's record fails.
 */
export const BookDetailScreen = observer(function BookDetailScreen({ bookId, source }: BookDetailScreenProps) {
  const themeScope = useKPThemeScope()
  const store = useViewState(() => new BookDetailStore(bookId, () => KPTheme.of(themeScope)))
  const { error, isLoading, data, detailStore } = store.state
  const content = (
    <DetailScreenContent
      bookId={bookId}
      bookType={novelBookType}
      error={error}
      isLoading={isLoading}
      data={data}
      onRetry={store.retry}
      page={(book) => <BookDetailPage store={store} book={book} />}
    />
  )
  return toReportable(<ObservableDetailStoreProvider store={detailStore}>{content}</ObservableDetailStoreProvider>, {
    data: bookDetailPageData(bookId, source),
    isVisibleReporter: true,
  })
})
