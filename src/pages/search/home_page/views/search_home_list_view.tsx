/*
 * Loads the search home's data and shows it as a column of blocks. The loaded data is handed down
 * to the blocks, while the history is read from the shared store, so the two change independently.
 * A daily counter wraps the blocks, and its count goes into the report of the page being seen.
 */
import { observer } from 'mobx-react-lite'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { DailyVisibleCounter } from '@/core/reportable/daily_visible_counter'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useViewState } from '@/components/view_state/use_view_state'
import type { SearchPopularModelData } from '../models/search_popular_model'
import { SearchHomeLoader, type SearchPopularLoader } from '../search_home_loader'
import { useSearchContentStore } from '../stores/search_content_context'
import { AdvancedBlock } from './advanced_block'
import { HistoryBlock } from './history_block'
import { PopularBlock } from './popular_block'
import { RankBlock } from './rank_block'
import * as looks from './search_home_list_view.css'

/**
 * The count comes from the daily counter and goes out as selfappreciation.
 */
const homeData = (count: number) =>
  new ReportableData({ eventType: 'P', page: 'searchhot', pageType: 'search', extra: { selfappreciation: count } })

/** Whether the rankings have anything to show: the first tab decides. */
export const hasRankBlock = (data: SearchPopularModelData): boolean => (data.rankInfos[0]?.rankItems.length ?? 0) > 0

/** The blocks in order, the history coming and going with the searches. */
const HomeBlocks = observer(function HomeBlocks({ data }: { data: SearchPopularModelData }) {
  // Read here because this component is the observer: the view above it would not redraw when the
  // history changes.
  const store = useSearchContentStore()
  // The lengths are compared with 0 because React would print the bare 0 that a plain "length &&"
  // leaves behind.
  return (
    <div className={looks.blocks}>
      <AdvancedBlock />
      {store.historyItems.length > 0 && <HistoryBlock />}
      {data.hotWordItems.length > 0 && <PopularBlock items={data.hotWordItems} />}
      {hasRankBlock(data) && <RankBlock data={data} />}
    </div>
  )
})

export interface SearchHomeListViewProps {
  /**
   * Handed to the loader as it comes, undefined included.
   */
  api?: SearchPopularLoader
}

/** The plain search home: loaded once per page, with the standard error view and its retry when the load fails. */
export function SearchHomeListView({ api }: SearchHomeListViewProps) {
  const store = useSearchContentStore()
  const loader = useViewState(() => new SearchHomeLoader(store, api))
  return (
    <ZnFutureBuilder.normal
      future={loader.load}
      builder={(data) => (
        <DailyVisibleCounter
          id="searchHomePage"
          countsThisShowing
          builder={(count) =>
            toReportable(<HomeBlocks data={data} />, { data: homeData(count), isVisibleReporter: true })
          }
        />
      )}
    />
  )
}
