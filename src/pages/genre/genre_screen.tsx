/*
 * Puts a header above a strip of tabs, one for each entry in the tab table, and gives each tab a
 * list that loads its own genres. The route's numeric type decides only which tab is open first.
 * Sex, language and api are passed down as they came, so an absent one is settled by the list and
 * not here.
 */
import { ZnHeader } from '@/components/header/zn_header'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import type { GenreApi } from './genre_api'
import { CategoryType } from './models/category_type'
import { ListWidget } from './views/list_widget'

// Fan fiction comes before e-books here, unlike the order of the values.
const tabs: ReadonlyArray<readonly [CategoryType, string]> = [
  [CategoryType.novel, 'search_tab_name_novel'],
  [CategoryType.comic, 'search_tab_name_comic'],
  [CategoryType.fanfic, 'search_tab_name_fan_fic'],
  [CategoryType.publish, 'search_tab_name_eBook'],
]

export interface GenreScreenProps {
  categoryType: number
  language?: string
  sex?: number
  api?: GenreApi
}

/** Every genre of the service, one tab per content type; a genre opens its category list. */
export function GenreScreen({ categoryType, language, sex, api }: GenreScreenProps) {
  const i18n = useI18n()
  // An unknown number becomes novel, so the findIndex below has a match for any input. The search
  // is needed because tab order and values differ: 4 gives fanfic at index 2, 3 gives publish at
  // index 3, and 9 gives novel at index 0.
  const initial = CategoryType.fromValue(categoryType)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader title={i18n('genre')} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <NormalTabifyTabs
          initialIndex={tabs.findIndex(([type]) => type === initial)}
          tabs={tabs.map(
            ([type, title]) =>
              new KpTabifyTab({
                title: i18n(title),
                scene: <ListWidget type={type} sex={sex} language={language} api={api} />,
              }),
          )}
        />
      </div>
    </div>
  )
}
