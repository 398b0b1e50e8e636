/*
 * Shows the paged book list of one book-store block under an optional filter and sort header. The
 * screen creates one store and hands it to both the header and the list. Loading the first page
 * through the store also brings the configuration that decides whether the header appears. When
 * the store changes its `listKey`, the list starts over with the codes then in force.
 */
import { flowResult } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { BookListCardPage } from '@/components/book_list/book_list_card_page'
import noBooksUrl from '@/assets/imgs/no_books.svg'
import type { BookcityMoreListApi } from './bookcity_more_list_api'
import { readReportParams } from './report_params'
import { BookCityMoreListFilterStore } from './stores/book_city_more_list_filter_store'
import { FilterSortHeader } from './views/filter_sort_header'

export interface BookCityMoreListScreenProps {
  contentId: string
  blockId: string
  title: string
  /** The block's analytics context as JSON text; empty for none. */
  reportParams: string
  /**
   * Read only when the store is created on the first render; passing another one later has no
   * effect.
   */
  api?: BookcityMoreListApi
}

/**
 * Observes on its own, so a change of `showHeader` re-renders this slot and not the whole screen.
 */
const HeaderSlot = observer(function HeaderSlot({ store }: { store: BookCityMoreListFilterStore }) {
  return store.showHeader ? <FilterSortHeader store={store} /> : null
})

const MoreList = observer(function MoreList({
  store,
  contentId,
  blockId,
}: {
  store: BookCityMoreListFilterStore
  contentId: string
  blockId: string
}) {
  const i18n = useI18n()
  // A new `listKey` makes React discard the mounted list and build a fresh one, which is what
  // drops the old rows and paging state. `flowResult` types the MobX flow as the promise that the
  // list's `onLoad` hands back.
  return (
    <ZnListView.normal
      key={store.listKey}
      onLoad={(pageIndex) => flowResult(store.onLoad(blockId, contentId, pageIndex))}
      config={new KpListViewConfig({ padding: edgeInsetsSymmetric({ horizontal: ppx(16) }) })}
      emptyBuilder={() => <ExceptionWidget.empty img={noBooksUrl} title={i18n('No_books_yet')} />}
    />
  )
})

/** All books of one book-store block, with the filter and sort that the service sends with the first page. */
export function BookCityMoreListScreen({ contentId, blockId, title, reportParams, api }: BookCityMoreListScreenProps) {
  // The initializer runs once per mount, so the store and the chosen codes survive re-renders;
  // creating it inline would lose them each time.
  const [store] = useState(() => new BookCityMoreListFilterStore(api))
  // Also fixed at mount: new `reportParams` or ids reach the analytics data only after a remount.
  const [pageData] = useState(() =>
    new ReportableData({ page: 'bookstoremorelist', pageType: 'P', pageId: contentId, blockId }).merge(
      readReportParams(reportParams),
    ),
  )
  return (
    <Reportable data={pageData} isVisibleReporter>
      <BookListCardPage title={title}>
        <HeaderSlot store={store} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <Reportable>
            <MoreList store={store} contentId={contentId} blockId={blockId} />
          </Reportable>
        </div>
      </BookListCardPage>
    </Reportable>
  )
}
