import { createContext, useContext } from 'react'
import type { InboxApi } from './service/api'
import type { SelectBooksStore } from './select_books_store'

/** What the inbox's rows share with the screen: its chosen book and its platform client. */
export interface InboxScope {
  readonly selectedBooks: SelectBooksStore
  readonly api: InboxApi
}

export const InboxScopeContext = createContext<InboxScope | null>(null)

export function useInboxScope(): InboxScope {
  const scope = useContext(InboxScopeContext)
  if (!scope) throw new Error('The inbox rows need the inbox screen above them')
  return scope
}
