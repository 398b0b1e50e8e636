import { createContext, useContext } from 'react'
import type { WritingStore } from './writing_store'

/** The open editor's store, for every view of the editor and the sheets opened over it. */
export const WritingStoreContext = createContext<WritingStore | null>(null)

export function useWritingStore(): WritingStore {
  const store = useContext(WritingStoreContext)
  if (!store) throw new Error('useWritingStore is used outside the chapter editor')
  return store
}
