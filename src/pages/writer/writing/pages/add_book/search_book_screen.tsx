import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaTop } from '@/kit/foundation/safe_area'
import { SearchAllBookBar } from './components/search_all_book_bar'
import { SearchAssociateList } from './components/search_associate_list'
import { SearchResultTabify } from './components/search_result_tabify'
import { AddBookApi } from './services/add_book_api'
import { SearchBookStore } from './store/search_book_store'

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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: safeAreaTop(),
        background: themeVar('neutral_bg'),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: ppx(16) }}>
        <ZnHeaderBackButton />
        <SearchAllBookBar store={store} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          marginTop: ppx(8),
          overflow: 'hidden',
          borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
          background: themeVar('neutral_surface'),
        }}
      >
        <SearchPanel store={store} bookId={bookId} api={api} />
      </div>
    </div>
  )
}
