/*
 * Shows one tab's results as a paged list, with tag and author blocks above it and the title row
 * inside it. The list asks the page loader for each page, which calls the store and turns the
 * books into row builders. The store's list key drives reloads: a new key remounts the visibility
 * counter and the list beneath it, so the count is taken again and loading restarts. An empty
 * result gets its own card, with recommendations below it if the store has any.
 */
import { observer } from 'mobx-react-lite'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { DailyVisibleCounter } from '@/core/reportable/daily_visible_counter'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { valueOrText } from '../../search_options'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { useViewState } from '@/components/view_state/use_view_state'
import { FirstLoadTrace } from '../../first_load_trace'
import { BookWidgetCellBuilder } from '../cells/book_widget_cell_builder'
import type { SearchResultContext, SearchResultStore } from '../stores/search_result_store'
import { SearchResultType } from '../models/search_result_type'
import { AlsoLikeBooksWidget, AuthorInfoWidget, TagInfoWidget } from './result_blocks'
import { SearchResultHeader } from './search_result_header'
import * as looks from './search_result_list_view.css'

/**
 * The same look as emptyCard in the stylesheet, written as a plain object for the list's config.
 * Change both together, or full and empty results will look different.
 */
const cardStyle = { borderRadius: ppx(24), background: themeVar('neutral_surface'), padding: `0 ${ppx(16)}px` }
const listConfig = new KpListViewConfig({ decoration: cardStyle })

/** What the list's exposure reports: the choices it was loaded with and today's count of its loads. */
export function resultListData(store: SearchResultStore, count: number): ReportableData {
  // Unset filters are reported as "0" and an unset order as "1". A second showing with nothing
  // chosen therefore sends type "0", sortby "1" and selfappreciation "2".
  return new ReportableData({
    eventType: 'P',
    page: 'searchresult',
    pageType: 'search',
    pageId: store.type.name,
    pageCate: store.keyword,
    elementId: store.keyword,
    extra: {
      chapters: store.chapterNum,
      type: valueOrText(store.selectedTypeFilter, '0'),
      status: valueOrText(store.selectedStatusFilter, '0'),
      genre: valueOrText(store.selectedFilterGenre, '0'),
      tagid: store.categoryId ?? '',
      sortby: valueOrText(store.selectedSortByFilter, '1'),
      selfappreciation: String(count),
      isinterventionresults: store.hasOpenedKolPage ? '1' : '0',
    },
  })
}

/** A tab's page loads, and the tab's trace, which its first page stops. */
export class SearchResultPages {
  private readonly pageTrace = new FirstLoadTrace('search_result_listview')

  constructor(private readonly store: SearchResultStore) {}

  open(): void {
    this.pageTrace.start()
  }

  async loadPage(context: SearchResultContext, pageIndex: number): Promise<ZnListPageData> {
    // This trace times a single page, from before the store's load until its rows are built. The
    // class's other trace covers the tab as a whole.
    const trace = new ZnFirebaseTrace('search_result_listview_load_api_data')
    await trace.start()
    // An answer without data counts as an empty last page: no rows, and last is true, so the list
    // has no reason to ask for more.
    const { data } = await this.store.onLoad(context, pageIndex)
    const rows = (data?.bookInfos ?? []).map((book) => new BookWidgetCellBuilder(book, this.store.keyword))
    // Not awaited, so finishing the trace doesn't hold back the rows.
    void trace.stop()
    this.pageTrace.finish()
    return new ZnListPageData(data?.last ?? true, rows)
  }
}

const ResultEmpty = observer(function ResultEmpty({ store }: { store: SearchResultStore }) {
  const i18n = useI18n()
  // Empty results are reported under a page name of their own, which keeps them apart from the
  // exposures of lists with results.
  const data = new ReportableData({
    eventType: 'P',
    page: 'searchnoresult',
    pageType: 'search',
    pageId: store.type.name,
    pageCate: store.keyword,
  })
  // Null leaves the recommendations out. Otherwise their block reuses the report data above with
  // only the block title changed, so tab and keyword stay the same.
  const books = store.recommendBookInfos
  return (
    <div>
      {toReportable(
        <div className={looks.emptyCard}>
          <SearchResultHeader store={store} />
          <ExceptionWidget.empty title={i18n('No_content')} />
        </div>,
        { data, isVisibleReporter: true },
      )}
      {books !== null &&
        toReportable(
          <div className={looks.alsoLike}>
            <AlsoLikeBooksWidget bookType={store.type.bookType} books={books} />
          </div>,
          { data: data.copyWith({ blockTitle: 'recommend' }), isVisibleReporter: true },
        )}
    </div>
  )
})

/** The tag block on every tab; the author block on the novel and fan-fiction tabs. */
function headerSlivers(store: SearchResultStore) {
  // Both blocks read the store themselves and draw nothing without data, so this decides only
  // which may appear. The keys are needed because React receives them as an array.
  const withAuthor = store.type === SearchResultType.novel || store.type === SearchResultType.fanfic
  return [<TagInfoWidget key="tag" />, ...(withAuthor ? [<AuthorInfoWidget key="author" />] : [])]
}

interface ResultListProps {
  store: SearchResultStore
  pages: SearchResultPages
  count: number
}

function ResultList({ store, pages, count }: ResultListProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The translator and navigator come from hooks, which can't be called in the loader class, so
  // they are passed along with each page request. The report data is rebuilt on each render from
  // the current choices and count.
  return toReportable(
    <ZnListView.normal
      onLoad={(pageIndex) => pages.loadPage({ i18n, navigator }, pageIndex)}
      headerSlivers={headerSlivers(store)}
      innerHeader={<SearchResultHeader store={store} />}
      emptyBuilder={() => <ResultEmpty store={store} />}
      config={listConfig}
    />,
    { data: resultListData(store, count), isVisibleReporter: true },
  )
}

/** One tab's paged results; a new list identity counts one more showing and loads again from page 1. */
export const SearchResultListView = observer(function SearchResultListView({ store }: { store: SearchResultStore }) {
  // Created above the keyed counter, so a reload replaces the list but not this loader.
  const pages = useViewState(() => new SearchResultPages(store))
  // The key is null until the first reload, and "default" stands in for it. Any later change gives
  // the counter a new React key, which discards the old list with its loaded pages.
  const identity = store.listViewKey ?? 'default'
  return (
    <div className={looks.page}>
      <DailyVisibleCounter
        key={identity}
        id={`search_result_list_view_${store.type.name}}`}
        countsThisShowing
        builder={(count) => <ResultList store={store} pages={pages} count={count} />}
      />
    </div>
  )
})
