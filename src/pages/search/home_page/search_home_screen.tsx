import { observable, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { ZnFlexibleSpaceBar } from '@/components/header/zn_flexible_space_bar'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { decodeServiceJson, isJsonNumber, numberText } from '@/core/json/service_json'
import type { Int64 } from '@/core/json/model_reader'
import { logger } from '@/core/log/logger'
import { ppx } from '@/core/unit/screen_units'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { SearchPopularLoader } from './search_home_loader'
import { useSearchContentStore } from './stores/search_content_context'
import { SearchPageFrame } from './views/search_page_frame'
import { SearchContentStore, type SearchLayer } from './stores/search_content_store'
import type { SuggestionLoader } from '../associative/associative_store'
import { AssociativeScreen } from '../associative/views/associative_screen'
import type { SearchResultLoader } from '../result/stores/search_result_store'
import { SearchResultScreen } from '../result/views/search_result_screen'
import { BookListSearchHomeListView } from './views/book_list_search_home_list_view'
import { SearchBar } from './views/search_bar'
import { SearchHomeListView } from './views/search_home_list_view'
import * as looks from './search_home_screen.css'

export interface SearchHomeScreenProps {
  /** The placeholder word: the field's hint, and what a blank submit searches. */
  keyWord?: string
  /** The route path that belongs to the placeholder. */
  actionUrl?: string
  /** A JSON array of the ids of the books already in the reading list. */
  booksInCollection?: string
  /** The reading list being filled; 1 or more turns reading-list mode on. */
  collectionId?: Int64
  api?: SearchPopularLoader
  resultApi?: SearchResultLoader
  suggestionApi?: SuggestionLoader
}

/**
 * The ids a route lists as a JSON array of integers. Anything else lists none, so a broken link still opens the
 * page; the debug log says why.
 */
export function parseBooksInCollection(text: string | undefined): Int64[] {
  if (!text) return []
  try {
    const ids = decodeServiceJson(text)
    if (Array.isArray(ids) && ids.every((id) => isJsonNumber(id) && /^-?\d+$/.test(numberText(id)))) {
      return ids.map((id) => BigInt(numberText(id as number)))
    }
  } catch (error) {
    logger.info('search: booksInCollection is not JSON', error)
    return []
  }
  logger.info('search: booksInCollection is not a list of integers', text)
  return []
}

/** The header's heights in logical pixels: the back button's row over the bar's, collapsing to one row. */
const { toolbarHeight } = looks
const barHeight = () => ppx(looks.barHeight)
const maxExtent = () => toolbarHeight + barHeight() + ppx(looks.barBottomRoom)

/** The back button and the search bar: under the button at full size, beside it at 90 % once collapsed. */
const SearchHeader = observer(function SearchHeader({ offset }: { offset: IObservableValue<number> }) {
  const max = maxExtent()
  const extent = Math.max(toolbarHeight, max - offset.get())
  const collapsedTop = (toolbarHeight - barHeight()) / 2
  return (
    <header className={looks.header} style={{ height: extent }}>
      <div className={looks.backButton}>
        <ZnHeaderBackButton />
      </div>
      <ZnFlexibleSpaceBar
        currentExtent={extent}
        minExtent={toolbarHeight}
        maxExtent={max}
        toolbarOpacity={1}
        background={(_scale, fraction) => (
          <div
            className={looks.bar}
            style={{
              left: 16 + (1 - fraction) * (toolbarHeight - 16),
              top: collapsedTop + fraction * (toolbarHeight - collapsedTop),
              transform: `scale(${0.9 + 0.1 * fraction})`,
            }}
          >
            <SearchBar />
          </div>
        )}
      />
    </header>
  )
})

/**
 * Counts the visits to the results: entering them, or a new keyword while they show, starts the tabs over; a
 * mere re-render does not.
 */
function useResultsVisit(layer: SearchLayer, keyword: string | null): number {
  const [shown, setShown] = useState<{ layer: SearchLayer; keyword: string | null; visit: number }>({
    layer: 'home',
    keyword: null,
    visit: 0,
  })
  if (shown.layer !== layer || shown.keyword !== keyword) {
    const entered = layer === 'results' && (shown.layer !== 'results' || shown.keyword !== keyword)
    setShown({ layer, keyword, visit: shown.visit + (entered ? 1 : 0) })
  }
  return shown.visit
}

/** What covers the home: the suggestions while typing, the results after a search. */
interface SearchOverlayProps {
  resultApi?: SearchResultLoader
  suggestionApi?: SuggestionLoader
}

const SearchOverlay = observer(function SearchOverlay({ resultApi, suggestionApi }: SearchOverlayProps) {
  const store = useSearchContentStore()
  const { layer, keyword } = store
  const visit = useResultsVisit(layer, keyword)
  if (layer === 'home') return null
  return (
    <div data-search-layer={layer} className={looks.overlay}>
      {layer === 'suggestions' && <AssociativeScreen api={suggestionApi} />}
      {layer === 'results' && keyword && (
        <SearchResultScreen
          key={visit}
          keyword={keyword}
          collectionId={store.collectionId === null ? null : String(store.collectionId)}
          api={resultApi}
        />
      )}
    </div>
  )
})

interface SearchBodyProps extends SearchOverlayProps {
  offset: IObservableValue<number>
  children: ReactNode
}

function SearchBody({ offset, children, ...apis }: SearchBodyProps) {
  const store = useSearchContentStore()
  return (
    <div
      // A scroll anywhere below the header takes the keyboard away and collapses the header.
      onScrollCapture={(event) => {
        store.focusNode?.unfocus()
        offset.set((event.target as HTMLElement).scrollTop)
      }}
      className={looks.body}
    >
      <div className={looks.home}>{children}</div>
      <SearchOverlay {...apis} />
    </div>
  )
}

/**
 * The search page: the bar over the home, the suggestions or the results. In reading-list mode it picks books for
 * that reading list.
 */
export function SearchHomeScreen({
  keyWord,
  actionUrl,
  booksInCollection,
  collectionId,
  api,
  resultApi,
  suggestionApi,
}: SearchHomeScreenProps) {
  const [store] = useState(() => {
    const created = new SearchContentStore(collectionId ?? null)
    created.setPlaceholder(keyWord ?? null, actionUrl ?? null)
    created.setBooksIdInCollection(parseBooksInCollection(booksInCollection))
    return created
  })
  const [offset] = useState(() => observable.box(0))
  const pageData = new ReportableData({
    eventType: 'P',
    page: 'searchhot',
    pageType: 'search',
    elementType: 'hotwords',
    elementId: keyWord ?? null,
  })
  return toReportable(
    <SearchPageFrame store={store}>
      <SearchHeader offset={offset} />
      <SearchBody offset={offset} resultApi={resultApi} suggestionApi={suggestionApi}>
        {store.isCollectionMode ? <BookListSearchHomeListView /> : <SearchHomeListView api={api} />}
      </SearchBody>
    </SearchPageFrame>,
    { data: pageData },
  )
}
