import { observer } from 'mobx-react-lite'
import type { ReactElement, ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ObservableDetailStoreProvider } from '@/pages/detail/book_detail/stores/detail_store_context'
import { useViewState } from '@/components/view_state/use_view_state'
import { DetailPageStore, type DetailPageRecord, type DetailPageSource } from '../stores/detail_page_store'
import { DetailScreenContent } from './detail_screen_content'

export interface DetailPageScreenProps<D extends DetailPageRecord> {
  bookId: Int64
  /** Where the record comes from; read when the page opens. */
  source: DetailPageSource<D>
  /** The page view's analytics page name ("comicdetail"). */
  pageName: string
  /** The page once a record is on screen. */
  page: (store: DetailPageStore<D>, data: D) => ReactNode
}

/**
 * A detail page filled from the host's cached copy and the service's answer, whichever comes first: the loading
 * view until a record is there, the error view with a retry when the service's record fails.
 */
function DetailPageScreenView<D extends DetailPageRecord>({
  bookId,
  source,
  pageName,
  page,
}: DetailPageScreenProps<D>) {
  const themeScope = useKPThemeScope()
  const store = useViewState(() => new DetailPageStore(bookId, source, () => KPTheme.of(themeScope)))
  const { error, isLoading, data, detailStore } = store
  const content = (
    <DetailScreenContent
      bookId={bookId}
      bookType={source.bookType}
      error={error}
      isLoading={isLoading}
      data={data}
      onRetry={store.retry}
      page={(shown) => page(store, shown)}
    />
  )
  return toReportable(<ObservableDetailStoreProvider store={detailStore}>{content}</ObservableDetailStoreProvider>, {
    data: new ReportableData({ eventType: 'P', page: pageName, pageType: 'bookdetail', pageId: String(bookId) }),
    isVisibleReporter: true,
  })
}

export const DetailPageScreen = observer(DetailPageScreenView) as <D extends DetailPageRecord>(
  props: DetailPageScreenProps<D>,
) => ReactElement
