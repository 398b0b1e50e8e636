import type { ReactNode } from 'react'
import { SearchContentContext } from '../stores/search_content_context'
import type { SearchContentStore } from '../stores/search_content_store'
import * as looks from './search_page_frame.css'

/** A search page: its store offered to every view of it, and a column on the page's background. */
export function SearchPageFrame({ store, children }: { store: SearchContentStore; children: ReactNode }) {
  return (
    <SearchContentContext value={store}>
      <div className={looks.frame}>{children}</div>
    </SearchContentContext>
  )
}
