/*
 * Shares one history ranking store with the components below a provider; without a provider they
 * get null.
 */
import { createContext, useContext } from 'react'
import type { HistoryRankingStore } from './history_ranking_store'

export const HistoryRankingStoreContext = createContext<HistoryRankingStore | null>(null)

export function useHistoryRankingStore(): HistoryRankingStore | null {
  return useContext(HistoryRankingStoreContext)
}
