import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import type { Int64 } from '@/core/json/model_reader'
import { safeAreaTop } from '@/kit/foundation/safe_area'
import { SearchAllBookBar } from './components/search_all_book_bar'
import { SearchAssociateList } from './components/search_associate_list'
import { SearchResultTabify } from './components/search_result_tabify'
import { AddBookApi } from './services/add_book_api'
import { SearchBookStore } from './store/search_book_store'
import * as looks from './search_book_screen.css'

export interface SearchBookScreenProps {
  /** The book whose chapter the thought belongs to; it only names the page the choice goes back to. */
  bookId: Int64
  /** The picker's calls; the module's one client when not given. */
  api?: AddBookApi
}

interface PanelProps {
  store: SearchBookStore
  bookId: Int64
  api: AddBookApi
}

/** Suggestions while typing, the results of a submitted word, or nothing yet. */
const SearchPanel = observer(function SearchPanel({ store, bookId, api }: PanelProps) {
  if (store.showAssociateList) return <SearchAssociateList store={store} bookId={bookId} api={api} />
  const { keyword } = store
  // A new keyword gets new tabs and new requests.
  if (keyword) return <SearchResultTabify key={keyword} keyword={keyword} bookId={bookId} api={api} />
  return null
})

/** A search over all books, with suggestions while typing and results in a novels and a comics tab. */
export function SearchBookScreen({ bookId, api = AddBookApi.api }: SearchBookScreenProps) {
  const [store] = useState(() => new SearchBookStore())
  return (
    <div className={looks.page} style={{ paddingTop: safeAreaTop() }}>
      <div className={looks.bar}>
        <ZnHeaderBackButton />
        <SearchAllBookBar store={store} />
      </div>
      <div className={looks.sheet}>
        <SearchPanel store={store} bookId={bookId} api={api} />
      </div>
    </div>
  )
}
