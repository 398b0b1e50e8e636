import { observer } from 'mobx-react-lite'
import type { Int64 } from '@/core/json/model_reader'
import { BookType } from '@/core/navigator/detail_path'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BackgroundWithAppBarCell } from '@/pages/detail/book_detail/cells/background_with_app_bar_cell'
import { ObservableDetailStoreProvider } from '@/pages/detail/book_detail/stores/detail_store_context'
import { BookDetailErrorBuilder } from '@/pages/detail/shared/cells/book_detail_error_builder'
import { BookDetailLoadingBuilder } from '@/pages/detail/shared/cells/book_detail_loading_builder'
import { useViewState } from '@/pages/detail/shared/cells/states/use_view_state'
import { DetailPageStore, type DetailPageSource } from '@/pages/detail/shared/stores/detail_page_store'
import type { ComicDetailModelData } from './models/comic_detail_model'
import { comicDetailSource } from './stores/comic_detail_source'
import { ComicDetailPage } from './views/comic_detail_page'

export interface ComicDetailScreenProps {
  /** The comic; a route without one opens comic 0. */
  bookId: Int64
  /** The page's sources; the host's cached copy and the service's answer when not given. */
  source?: DetailPageSource<ComicDetailModelData>
}

/**
 * A comic's detail page, filled from the host's cached copy and the service's answer, whichever comes first: the
 * loading view until a record is there, the error view with a retry when the service's record fails.
 */
export const ComicDetailScreen = observer(function ComicDetailScreen({ bookId, source }: ComicDetailScreenProps) {
  const themeScope = useKPThemeScope()
  const store = useViewState(
    () => new DetailPageStore(bookId, source ?? comicDetailSource(), () => KPTheme.of(themeScope)),
  )
  const { error, isLoading, data, detailStore } = store
  let content
  if (error !== null) content = <BookDetailErrorBuilder onRetry={store.retry} />
  else if (isLoading || data === null)
    content = (
      <BookDetailLoadingBuilder bookId={bookId} bookType={BookType.comic} AppBarCell={BackgroundWithAppBarCell} />
    )
  else content = <ComicDetailPage store={store} data={data} />
  return toReportable(<ObservableDetailStoreProvider store={detailStore}>{content}</ObservableDetailStoreProvider>, {
    data: new ReportableData({ eventType: 'P', page: 'comicdetail', pageType: 'bookdetail', pageId: String(bookId) }),
    isVisibleReporter: true,
  })
})
