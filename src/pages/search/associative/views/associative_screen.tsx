/*
 * Turns the store's state into one of three bodies: a loading view, an error with a retry, or the
 * suggestions. The screen gets its AssociativeStore through useViewState, over the search content
 * shared with the home page. An answer passes through a daily counter, whose count ends up in the
 * page reports. Library books come before the suggested items; when both are missing, popular
 * words take their place outside collection mode.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useEffect } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { DailyVisibleCounter } from '@/core/reportable/daily_visible_counter'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Report } from '@/kit/reporting/report'
import { toReportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useViewState } from '@/components/view_state/use_view_state'
import { useSearchContentStore } from '../../home_page/stores/search_content_context'
import { PopularBlock } from '../../home_page/views/popular_block'
import { AssociativeStore, type SuggestionLoader, type Suggestions } from '../associative_store'
import { AssoociativeCell } from './associative_cell'
import { InLibraryCell } from './in_library_cell'
import * as looks from './associative_screen.css'

/**
 * The page id stays undefined for the reportable wrapper and is '0' or '1' for the page view; both
 * otherwise carry the same page name and count.
 */
const pageData = (isCollectionMode: boolean, count: number, pageId?: string) =>
  new ReportableData({
    eventType: 'P',
    page: isCollectionMode ? 'scbooklist' : 'searchcon',
    pageType: 'search',
    pageId,
    extra: { selfappreciation: count },
  })

function SuggestionBody({ suggestions, count }: { suggestions: Suggestions; count: number }) {
  const store = useSearchContentStore()
  const { isCollectionMode } = store
  const { word, items, hotWords, books } = suggestions
  // Hot words do not count here: an answer that holds nothing but hot words is still empty and
  // reports page id '0'.
  const empty = books.length === 0 && items.length === 0
  // A page view for each shown answer.
  useEffect(() => {
    // The effect depends on the suggestions object and not on the word, so a fresh answer for the
    // same word reports again.
    Report.report(pageData(isCollectionMode, count, empty ? '0' : '1'))
  }, [suggestions, isCollectionMode, count, empty])
  // Keying the library cell by the word remounts it for a new word, so its fold and its cell
  // builders, both made on mount, start afresh.
  return toReportable(
    <div data-suggestions={word} className={looks.suggestions}>
      {books.length > 0 && <InLibraryCell key={word} word={word} books={books} isCollectionMode={isCollectionMode} />}
      {items.length > 0 && (
        <div className={looks.items}>
          {items.map((item, index) => (
            <Fragment key={`${item.itemType}-${item.itemId}`}>
              {index > 0 && <div aria-hidden className={looks.divider} />}
              <AssoociativeCell item={item} keyword={word} />
            </Fragment>
          ))}
        </div>
      )}
      {empty && !isCollectionMode && <PopularBlock items={hotWords} />}
    </div>,
    { data: pageData(isCollectionMode, count) },
  )
}

export interface AssociativeScreenProps {
  api?: SuggestionLoader
}

/** The suggestions while the reader types: the library's matching books, then the service's suggestions. */
export const AssociativeScreen = observer(function AssociativeScreen({ api }: AssociativeScreenProps) {
  const content = useSearchContentStore()
  const i18n = useI18n()
  const store = useViewState(() => new AssociativeStore(content, api))
  const { state } = store
  let body
  // Loading and error are dealt with first, so the suggestions are read only from a state that
  // holds an answer.
  if (state.status === 'loading') body = <ZnLoadingWidget />
  else if (state.status === 'error')
    body = <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(() => store.reload())} />
  else
    body = (
      <DailyVisibleCounter
        id={content.isCollectionMode ? 'scbooklistAssociative' : 'searchAssociative'}
        countsThisShowing
        builder={(count) => <SuggestionBody suggestions={state.suggestions} count={count} />}
      />
    )
  return <div className={looks.page}>{body}</div>
})
