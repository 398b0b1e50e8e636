import { createContext } from 'react'

/**
 * Whether another page of the page stack covers this page. The page stack gives one per page; every visibility
 * wrapper on the page follows it.
 */
export interface PageCover {
  readonly value: boolean
  /** Adds a listener of changes; the returned function removes it. */
  addListener(listener: () => void): () => void
}

export const PageCoverContext = createContext<PageCover | null>(null)
