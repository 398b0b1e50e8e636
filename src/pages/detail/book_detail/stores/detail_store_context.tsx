import { createContext, useContext, type ReactNode } from 'react'
import type { ObservableDetailStore } from '@/pages/detail/shared/stores/observable_detail_store'

const DetailStoreContext = createContext<ObservableDetailStore | null>(null)

/** Gives the cells below it the detail page's colour and scroll store. */
export function ObservableDetailStoreProvider({
  store,
  children,
}: {
  store: ObservableDetailStore
  children?: ReactNode
}) {
  return <DetailStoreContext value={store}>{children}</DetailStoreContext>
}

/** The colour and scroll store of the detail page around the calling view. */
export function useObservableDetailStore(): ObservableDetailStore {
  const store = useContext(DetailStoreContext)
  if (!store) throw new Error('A detail cell is used outside an ObservableDetailStoreProvider')
  return store
}
