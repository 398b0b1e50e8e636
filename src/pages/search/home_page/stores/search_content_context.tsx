import { createContext, useContext } from 'react'
import type { SearchContentStore } from './search_content_store'

/** The search page's store, offered to every view of the page. */
export const SearchContentContext = createContext<SearchContentStore | null>(null)

export function useSearchContentStore(): SearchContentStore {
  const store = useContext(SearchContentContext)
  if (!store) throw new Error('This view needs a SearchContentStore above it')
  return store
}
