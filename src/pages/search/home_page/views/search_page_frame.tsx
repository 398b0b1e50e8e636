import type { ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { SearchContentContext } from '../stores/search_content_context'
import type { SearchContentStore } from '../stores/search_content_store'

/** A search page: its store offered to every view of it, and a column on the page's background. */
export function SearchPageFrame({ store, children }: { store: SearchContentStore; children: ReactNode }) {
  return (
    <SearchContentContext value={store}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: themeVar('neutral_surface_medium'),
        }}
      >
        {children}
      </div>
    </SearchContentContext>
  )
}
