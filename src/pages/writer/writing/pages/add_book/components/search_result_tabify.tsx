/*
 * Searches novels and comics for one keyword and shows the finds in two tabs. Both first pages are
 * loaded before any tab is drawn, since the choice of the opening tab depends on the number of
 * novels. Each tab then gets its own first page and loads the later ones by itself.
 */
import { useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import type { Int64 } from '@/core/json/model_reader'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import type { SearchResultModel } from '../models/search_result_model'
import type { AddBookApi } from '../services/add_book_api'
import { SearchResultList, SearchResultTabifyType } from './search_result_list'
import { fullHeight } from './search_panels.css'

interface SearchResultTabifyProps {
  /** The submitted text, untrimmed; the parent builds a new tab set for each one. */
  keyword: string
  bookId: Int64
  api: AddBookApi
}

/** The first pages of novels and of comics for the keyword, in two tabs; novels first unless none were found. */
export function SearchResultTabify({ keyword, bookId, api }: SearchResultTabifyProps) {
  // Both requests run at once, and if either fails the whole load fails. The answers keep this
  // order, which the builder's `[novels, comics]` relies on.
  const searchBoth = () => Promise.all([api.searchNovel(keyword, 1), api.searchComic(keyword, 1)])
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'searchresultactivity', pageType: 'search', pageCate: keyword })}
      isVisibleReporter
    >
      <div data-panel="results" className={fullHeight}>
        <ZnFutureBuilder.normal
          future={searchBoth}
          builder={([novels, comics]) => (
            <ResultTabs keyword={keyword} bookId={bookId} api={api} novels={novels} comics={comics} />
          )}
        />
      </div>
    </Reportable>
  )
}

interface ResultTabsProps extends SearchResultTabifyProps {
  novels: SearchResultModel
  comics: SearchResultModel
}

function ResultTabs({ keyword, bookId, api, novels, comics }: ResultTabsProps) {
  const i18n = useI18n()
  // The initializer runs once per mount, so the tabs keep their scenes across renders. A changed
  // keyword would not reach them, which is why each submitted text needs a newly mounted set.
  const [tabs] = useState(() =>
    (
      [
        [SearchResultTabifyType.novel, 'search_tab_name_novel', novels],
        [SearchResultTabifyType.comic, 'search_tab_name_comic', comics],
      ] as const
    ).map(
      ([type, title, firstPage]) =>
        new KpTabifyTab({
          title: i18n(title),
          scene: <SearchResultList bookId={bookId} type={type} firstPage={firstPage} keyword={keyword} api={api} />,
        }),
    ),
  )
  // The indexes follow the order of `tabs`: 0 is novels, 1 is comics. With no novels the comics
  // tab opens, even when it is empty too; the tap report uses the same numbering.
  return (
    <Reportable
      builder={(node) => (
        <NormalTabifyTabs
          tabs={tabs}
          initialIndex={novels.result.records.length === 0 ? 1 : 0}
          onTap={(index) =>
            node.child(new ReportableData({ pageId: index === 0 ? 'novel' : 'comic', UIname: 'switchtab' })).reportTap()
          }
        />
      )}
    />
  )
}
