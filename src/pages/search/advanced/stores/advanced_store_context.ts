import { createContext, useContext } from 'react'
import type { AdvancedStore } from './advanced_store'

/** The store of the tab a view sits in, handed down by the tab's tag list. */
export const AdvancedStoreContext = createContext<AdvancedStore | null>(null)

export function useAdvancedStore(): AdvancedStore {
  const store = useContext(AdvancedStoreContext)
  if (!store) throw new Error('A tag view is used outside its tab')
  return store
}
