/*
 * Builds one tab per search result type and gives each tab its own store, which the tab's list
 * view receives both as a prop and through context. The screen creates the tab objects once and
 * hands them to the tab bar with a shared theme. Tab taps go through the reporting node around the
 * bar: the tapped index is looked up in the same list that built the tabs, so order and reports
 * stay in step.
 */
import { useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { SearchResultType } from '../models/search_result_type'
import { SearchResultStore, type SearchResultLoader } from '../stores/search_result_store'
import { SearchResultContext } from '../stores/search_result_context'
import { SearchResultListView } from './search_result_list_view'

export interface SearchResultScreenProps {
  keyword: string
  /** The reading list being filled, as decimal text; null in plain mode. */
  collectionId: string | null
  api?: SearchResultLoader
}

interface SearchResultTabProps extends SearchResultScreenProps {
  type: SearchResultType
}

/** A tab's store is made when its page first shows, and kept while the tabs live. */
function SearchResultTab({ type, keyword, collectionId, api }: SearchResultTabProps) {
  // The initializer runs once per mounted tab, so a re-render keeps the store and what it holds.
  // Later changes of the props do not reach it; another keyword or list needs a new mount.
  const [store] = useState(() => new SearchResultStore(collectionId, keyword, type, { api }))
  return (
    <SearchResultContext value={store}>
      <SearchResultListView store={store} />
    </SearchResultContext>
  )
}

const tabTheme = new KpTabifyTheme({
  backgroundColor: themeVar('neutral_surface'),
  labelColor: themeVar('neutral_content'),
  unselectedLabelColor: themeVar('neutral_content_medium'),
  indicatorColor: themeVar('neutral_content'),
})

/** The keyword's results in four tabs, novels first; each tab pages, sorts and filters on its own. */
export function SearchResultScreen({ keyword, collectionId, api }: SearchResultScreenProps) {
  const i18n = useI18n()
  // Titles and scenes are fixed at the first render, which keeps the tab objects identical across
  // renders. A changed keyword or language does not rebuild them.
  const [tabs] = useState(() =>
    SearchResultType.values.map(
      (type) =>
        new KpTabifyTab({
          title: i18n(type.titleKey),
          scene: <SearchResultTab type={type} keyword={keyword} collectionId={collectionId} api={api} />,
        }),
    ),
  )
  const data = new ReportableData({ eventType: 'P', page: 'searchresult', pageType: 'search', pageCate: keyword })
  return (
    <Reportable
      data={data}
      builder={(node) => (
        <NormalTabifyTabs
          tabs={tabs}
          theme={tabTheme}
          onTap={(index) =>
            node
              .child(
                new ReportableData({
                  pageId: (SearchResultType.values[index] ?? SearchResultType.novel).name,
                  UIname: 'tab',
                  elementType: 'tabname',
                  elementId: keyword,
                }),
              )
              .reportTap()
          }
        />
      )}
    />
  )
}
