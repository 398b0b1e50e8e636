import { observer } from 'mobx-react-lite'
import { ExceptionWidget } from '../../../components/exception/exception_widget'
import { ZnLoadingWidget } from '../../../components/loading/zn_loading_widget'
import type { Int64 } from '../../../core/json/model_reader'
import { KPTheme, useKPThemeScope } from '../../../core/theme/kp_theme'
import { useI18n } from '../../../kit/i18n/i18n_mate'
import { toReportable } from '../../../kit/reporting/reportable'
import { ReportableData } from '../../../kit/reporting/reportable_data'
import { useViewState } from '../shared/cells/states/use_view_state'
import { BookDetailStore } from './stores/book_detail_store'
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
  let content
  if (error !== null) content = <BookDetailError onRetry={store.retry} />
  else if (isLoading || data === null) content = <ZnLoadingWidget />
  else content = <BookDetailPage store={store} book={data} />
  return toReportable(<ObservableDetailStoreProvider store={detailStore}>{content}</ObservableDetailStoreProvider>, {
    data: bookDetailPageData(bookId, source),
    isVisibleReporter: true,
  })
})

function BookDetailError({ onRetry }: { onRetry: () => void }) {
  const i18n = useI18n()
  return <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(onRetry)} />
}
