import { createContext, useContext, type ReactNode } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import type { KpColor } from '@/core/theme/kp_color'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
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

// While the cover has given no colour, the pages use the palette's neutral_content_medium.

/** The cover's colour as a CSS colour. */
export const mainColorCss = (store: ObservableDetailStore): string =>
  store.mainColor?.css ?? themeVar('neutral_content_medium')

/** The cover's darker (or, in a dark palette, lighter) colour as a CSS colour. */
export const mainColorDarkerCss = (store: ObservableDetailStore): string =>
  store.mainColorDarker?.css ?? themeVar('neutral_content_medium')

/** The cover's colour as a value, for deciding on light or dark status-bar icons. */
export const mainColorValue = (store: ObservableDetailStore, palette: KPThemeData): KpColor =>
  store.mainColor ?? palette.colors.neutral_content_medium
