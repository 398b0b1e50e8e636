/*
 * Shows the books suggested for the store's `associativeWord` while the user types. The future
 * builder runs the request and picks the loading, error or list view; a small component mounted in
 * each of those views watches the word and tells the builder to reload. The error view's retry
 * button goes through the same reload, so every repeated request reads the word afresh.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import type { Int64 } from '@/core/json/model_reader'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import { AddBookCellBuilder } from '../cells/add_book_cell_builder'
import type { AddBookInfoModel } from '../models/add_book_info_model'
import type { AddBookApi } from '../services/add_book_api'
import type { SearchBookStore } from '../store/search_book_store'
import { fullHeight } from './search_panels.css'

interface SearchAssociateListProps {
  store: SearchBookStore
  /**
   * Handed to each row's builder; the suggestion request does not use it.
   */
  bookId: Int64
  api: AddBookApi
}

/**
 * Asks for the suggestions again whenever the typed word changes, keeping what is shown until the answer comes;
 * the builder drops every answer but the latest. It sits in each of the builder's views, so no change is missed.
 */
function ReloadOnTyping({ store }: { store: SearchBookStore }) {
  const builder = useKpFutureBuilderState()
  // `reaction` skips the value it starts with, so mounting in a new view does not set off another
  // load; only a changed word does. The effect returns the reaction's disposer, which ends the
  // watch when the view is swapped out.
  useEffect(
    () =>
      reaction(
        () => store.associativeWord,
        () => builder?.reload(),
      ),
    [store, builder],
  )
  return null
}

/** The books that match the typed word, each with the word highlighted in its title. */
export const SearchAssociateList = observer(function SearchAssociateList({
  store,
  bookId,
  api,
}: SearchAssociateListProps) {
  const i18n = useI18n()
  // The word is read when the load runs, not when this function is made, so a reload asks for the
  // newest one. A null word is sent as empty text.
  const loadSuggestions = async () => (await api.getAssociateBooks(store.associativeWord ?? '')).result
  const suggestions = (books: readonly AddBookInfoModel[]) => {
    if (books.length === 0) return <ExceptionWidget.empty title={i18n('No_content')} />
    const keyword = store.associativeWord ?? ''
    return (
      <div
        data-suggestions=""
        // Scrolling the list is reading it: the keyboard goes away.
        onScroll={() => store.focusNode?.blur()}
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${ppx(8)}px ${ppx(16)}px ${safeAreaBottom()}px`,
        }}
      >
        {books.map((book) => {
          const row = new AddBookCellBuilder(book, bookId, 'associateBook', keyword)
          return <div key={row.key}>{row.buildCell()}</div>
        })}
      </div>
    )
  }
  // Reading `associativeWord` in the observer's own render makes the component render again on
  // each new word, so the report data keeps up with it.
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'searchassociate', pageCate: store.associativeWord ?? '' })}
      isVisibleReporter
    >
      <div data-panel="suggestions" className={fullHeight}>
        <ZnFutureBuilder.normal
          future={loadSuggestions}
          loadingBuilder={() => (
            <>
              <ReloadOnTyping store={store} />
              <ZnLoadingWidget />
            </>
          )}
          errorBuilder={() => (
            <>
              <ReloadOnTyping store={store} />
              <SuggestionsError />
            </>
          )}
          builder={(books) => (
            <>
              <ReloadOnTyping store={store} />
              {suggestions(books)}
            </>
          )}
        />
      </div>
    </Reportable>
  )
})

/**
 * A component of its own because the hook looks for the builder around it: `SearchAssociateList`
 * draws the builder and so sits outside it, while this is drawn within.
 */
function SuggestionsError() {
  const i18n = useI18n()
  const builder = useKpFutureBuilderState()
  return (
    <ExceptionWidget.error title={i18n('Sorry_wrong')} btn={ExceptionWidget.retryButton(() => builder?.reload())} />
  )
}
