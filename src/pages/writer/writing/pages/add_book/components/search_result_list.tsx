/*
 * Draws one tab of search results as a list that grows page by page. The list view asks `loadPage`
 * for a page number; page 1 is answered from the `firstPage` prop and later ones from the novel or
 * comic search. Each page's `end` flag goes back with its rows, and that tells the list whether to
 * ask again.
 */
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig, KpRefresherConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { AddBookCellBuilder } from '../cells/add_book_cell_builder'
import type { SearchResultModel } from '../models/search_result_model'
import type { AddBookApi } from '../services/add_book_api'
import { resultsCard } from './search_result_list.css'

/** Which books a result tab lists. */
export const SearchResultTabifyType = { novel: 'novel', comic: 'comic' } as const
/**
 * Shares its name with the object above, so one import serves as both the value and the type
 * `'novel' | 'comic'`.
 */
export type SearchResultTabifyType = (typeof SearchResultTabifyType)[keyof typeof SearchResultTabifyType]

interface SearchResultListProps {
  bookId: Int64
  type: SearchResultTabifyType
  /** The first page, which the tabs loaded before they showed. */
  firstPage: SearchResultModel
  /**
   * Must be the text `firstPage` was found with, or later pages would continue a different search.
   */
  keyword: string
  api: AddBookApi
}

/**
 * Pulling down is off because page 1 comes from a prop: loading it again would give the same
 * books.
 */
const onlyPullUp = new KpRefresherConfig({ enablePullDown: false, enablePullUp: true })

/** One result tab: the first page as loaded, later pages on pulling up, until a page says it is the last. */
export function SearchResultList({ bookId, type, firstPage, keyword, api }: SearchResultListProps) {
  const i18n = useI18n()
  const loadPage = async (pageIndex: number) => {
    // Pages count from 1, so the first request made here is for page 2.
    const page =
      pageIndex === 1
        ? firstPage
        : await (type === SearchResultTabifyType.novel
            ? api.searchNovel(keyword, pageIndex)
            : api.searchComic(keyword, pageIndex))
    const { records, end } = page.result
    return new ZnListPageData(
      end,
      records.map((book) => new AddBookCellBuilder(book, bookId, 'nomalBook')),
    )
  }
  return (
    <Reportable data={new ReportableData({ pageId: type })}>
      <div className={resultsCard}>
        <ZnListView.normal
          onLoad={loadPage}
          refresherConfig={onlyPullUp}
          config={new KpListViewConfig({ padding: { top: ppx(8), left: 0, right: 0, bottom: safeAreaBottom() } })}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        />
      </div>
    </Reportable>
  )
}
