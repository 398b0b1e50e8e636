import { createContext, useContext } from 'react'

/** What a scroll view inside the body of a nested scroll view needs to know of the outer one. */
export interface NestedScrollScope {
  /** Whether the outer header is fully shown: only then may an inner list's pull-down refresh. */
  outerAtTop(): boolean
}

export const NestedScrollContext = createContext<NestedScrollScope | null>(null)

export function useNestedScrollScope(): NestedScrollScope | null {
  return useContext(NestedScrollContext)
}
