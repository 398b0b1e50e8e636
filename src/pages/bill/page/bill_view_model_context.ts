import { createContext, useContext } from 'react'
import type { BillViewModel } from '../model/bill_view_model'

export const BillViewModelContext = createContext<BillViewModel | null>(null)

/** The bill page's view model, which the page provides to its history panel. */
export function useBillViewModel(): BillViewModel {
  const model = useContext(BillViewModelContext)
  if (!model) throw new Error('The bill history is shown outside the bill page')
  return model
}
