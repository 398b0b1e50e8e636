import { createContext, useContext } from 'react'
import type { ActivityStore } from './activity_store'

export const ActivityStoreContext = createContext<ActivityStore | null>(null)

/** The store of the activity screen the view sits in. */
export function useActivityStore(): ActivityStore {
  const store = useContext(ActivityStoreContext)
  if (!store) throw new Error('No ActivityStore above this view: the activity screen provides it')
  return store
}
