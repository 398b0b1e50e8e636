import { createContext, useContext, type ReactNode } from 'react'
import type { IntroduceStore } from './introduce_write_mobx'

const IntroduceStoreContext = createContext<IntroduceStore | null>(null)

/** Gives everything inside the guide sheet its store. */
export function IntroduceStoreProvider({ store, children }: { store: IntroduceStore; children?: ReactNode }) {
  return <IntroduceStoreContext value={store}>{children}</IntroduceStoreContext>
}

/** The store of the guide sheet around the calling view. */
export function useIntroduceStore(): IntroduceStore {
  const store = useContext(IntroduceStoreContext)
  if (!store) throw new Error('A guide view is used outside an IntroduceStoreProvider')
  return store
}
