import { createContext, useContext, type ReactNode } from 'react'
import type { RadioStore } from './radio_store'

const RadioStoreContext = createContext<RadioStore | null>(null)

export interface RadioContainerProps {
  /** The group's choice; its items may sit anywhere below. */
  store: RadioStore
  children?: ReactNode
}

/** Hands a radio group's store to the items below it. */
export function RadioContainer({ store, children }: RadioContainerProps) {
  return <RadioStoreContext value={store}>{children}</RadioStoreContext>
}

/** The store of the nearest `RadioContainer`. */
export function useRadioStore(): RadioStore {
  const store = useContext(RadioStoreContext)
  if (!store) throw new Error('A radio item is used outside a RadioContainer')
  return store
}
