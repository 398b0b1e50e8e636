import { createContext, useContext } from 'react'
import type { UserGearsStore } from './user_gears_store'

/** The gears page's store, provided by its list to every section below it. */
export const GearsStoreContext = createContext<UserGearsStore | null>(null)

export function useUserGearsStore(): UserGearsStore {
  const store = useContext(GearsStoreContext)
  if (!store) throw new Error('A gears section is shown outside the gears list that provides its store')
  return store
}
