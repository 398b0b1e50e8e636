import { createContext, useContext } from 'react'
import type { SearchResultStore } from './search_result_store'

/** The result tab's store, offered to the tab's list, header and blocks. */
export const SearchResultContext = createContext<SearchResultStore | null>(null)

export function useSearchResultStore(): SearchResultStore {
  const store = useContext(SearchResultContext)
  if (!store) throw new Error('This view needs a SearchResultStore above it')
  return store
}
