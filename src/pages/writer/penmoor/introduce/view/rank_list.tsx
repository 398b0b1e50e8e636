/*
 * Loads one ranking into a paged list and turns each book into a row builder. ZnListView calls
 * load with a page number, and load asks the API for that page under the preference the store
 * holds at that moment. The list key gives the store reaction a handle on the mounted list for
 * reloading it.
 */
import { reaction } from 'mobx'
import { useEffect, useRef, useState } from 'react'
import noNotifications from '@/assets/imgs/no_notifications.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { useIntroduceStore } from '../mobx/introduce_store_context'
import { ObservableRankList } from '../mobx/rank_list_mobx'
import { introduceApi, type IntroduceApi } from '../services/api'
import { RankListItemCellBuilder } from './rank_list_item_cell'
import * as looks from './rank_list.css'

export interface RankListPageProps {
  /** "rankId" names the ranking; "" when missing. */
  params: Readonly<Record<string, string | undefined>>
  api?: Pick<IntroduceApi, 'getRankList'>
}

/** The writing platform's result code under which a failed load shows the plain empty view. */
const writerSuccess = 2000

/**
 * One ranking tab: its books page by page, under the guide's reading preference; a change of preference reloads
 * it from page 1.
 */
export function RankListPage({ params, api = introduceApi() }: RankListPageProps) {
  const i18n = useI18n()
  const store = useIntroduceStore()
  // Fixed at the first render, so showing another ranking takes a new mount and not just new
  // params.
  const [rankId] = useState(() => params.rankId ?? '')
  const [listKey] = useState(() => new KpListViewKey())
  const lastResult = useRef(-1)
  // A MobX reaction does not run for the initial value, so the first load is left to the list. Its
  // disposer is returned as the effect's cleanup, which ends the subscription on unmount.
  useEffect(
    () =>
      reaction(
        () => store.sex,
        () => listKey.currentState?.onReload(),
      ),
    [store, listKey],
  )
  const empty = () => <ExceptionWidget.empty img={noNotifications} title={i18n('No_messages_yet')} />
  const load = async (pageIndex: number) => {
    const answer = await api.getRankList(rankId, pageIndex, String(store.sex))
    // Stored before the data is unpacked, so errorBuilder can still see the code if the lines
    // below throw.
    lastResult.current = answer.result
    const { bookItems, last } = answer.data
    const rows = bookItems.map((item) => new RankListItemCellBuilder(new ObservableRankList(item)))
    // An empty page ends the list even when last is false, so paging cannot go on through empty
    // answers.
    return new ZnListPageData(last || rows.length === 0, rows)
  }
  return (
    <div data-rank-list={rankId} className={looks.list}>
      <ZnListView.normal
        listKey={listKey}
        onLoad={load}
        emptyBuilder={empty}
        errorBuilder={() => (lastResult.current === writerSuccess ? empty() : null)}
      />
    </div>
  )
}
