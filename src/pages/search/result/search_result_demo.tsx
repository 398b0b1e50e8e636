import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ZnHeader } from '@/components/header/zn_header'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { SearchContentStore } from '../home_page/stores/search_content_store'
import { SearchPageFrame } from '../home_page/views/search_page_frame'
import type { SearchResultLoader } from './stores/search_result_store'
import { SearchResultScreen } from './views/search_result_screen'

export interface SearchResultDemoProps {
  keyword: string
  /** The reading list being filled, as decimal text. */
  collectionId?: string
  api?: SearchResultLoader
}

const decimalId = /^\d+$/

// Observes the palette, so the header follows a theme change.
const ResultHeader = observer(function ResultHeader({ title }: { title: string }) {
  const palette = useKPTheme()
  return (
    <ZnHeader
      title={title}
      backgroundColor={palette.colors.neutral_surface}
      foregroundColor={themeVar('neutral_content')}
    />
  )
})

/**
 * The results of a keyword on a page of their own. Its search state comes from "collectionId", so the rows know
 * whether they fill a reading list (1 or more) or the library.
 */
export function SearchResultDemo({ keyword, collectionId, api }: SearchResultDemoProps) {
  const [store] = useState(
    () => new SearchContentStore(collectionId && decimalId.test(collectionId) ? BigInt(collectionId) : null),
  )
  return (
    <SearchPageFrame store={store}>
      <ResultHeader title={keyword} />
      <main style={{ flex: '1 1 auto', minHeight: 0 }}>
        <SearchResultScreen keyword={keyword} collectionId={collectionId ?? null} api={api} />
      </main>
    </SearchPageFrame>
  )
}
