/*
 * Renders the guide's rankings as tabs, with a reading-preference filter beside the tab bar. The
 * introduce store links the parts: switching tabs writes curShowIndex, which the filter reads to
 * report the ranking on show, and the filter's label follows store.sex. The filter hands the store
 * to the selection modal, and each mounted RankListPage watches store.sex for itself, so this page
 * passes no preference down.
 */
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import chevronDown from '@/assets/icons/chevron-down.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { useIntroduceStore } from '../mobx/introduce_store_context'
import type { NewAuthorGuideModelResultRankInfo } from '../models/new_author_guide'
import { RankSelectSexModal, sexTextKey } from '../rank_select_sex_modal'
import type { IntroduceApi } from '../services/api'
import { RankListPage } from './rank_list'
import * as looks from './introduce_rank_page.css'

export interface IntroduceRankPageScreenProps {
  rankInfo: readonly NewAuthorGuideModelResultRankInfo[]
  /**
   * Handed on to each tab's RankListPage, which falls back to introduceApi() when this is
   * undefined.
   */
  api?: Pick<IntroduceApi, 'getRankList'>
}

const tabTheme = new KpTabifyTheme({
  backgroundColor: themeVar('neutral_surface'),
  labelColor: themeVar('secondary_content'),
  unselectedLabelColor: themeVar('neutral_content_medium'),
  indicatorColor: themeVar('secondary_content'),
})

/**
 * The given fields are spread last, so they add to the two defaults and would override them on a
 * clash.
 */
const guideAction = (fields: ConstructorParameters<typeof ReportableData>[0]) =>
  new ReportableData({ eventType: 'A', page: 'writinglead', ...fields })

/** The reading-preference filter at the right of the tab bar. */
const SexFilter = observer(function SexFilter({ rankInfo }: Pick<IntroduceRankPageScreenProps, 'rankInfo'>) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const store = useIntroduceStore()
  const text = i18n(sexTextKey(store.sex))
  const open = () => {
    // The index is looked up at tap time, not at render. With an index outside rankInfo, such as 0
    // on an empty list, shown is undefined and the report carries "" as its pageId.
    const shown = rankInfo[store.curShowIndex]
    Report.report(guideAction({ pageId: shown?.rankConfig.rankId ?? '', UIname: 'choose' }))
    void RankSelectSexModal.show(navigator, store)
  }
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={text}
      onClick={open}
      onKeyDown={pressByKey(open)}
      className={looks.sexFilter}
    >
      <KpTextView view={ZnStyleText.subTitle2({ text }, themeVar('neutral_content_medium'))} />
      <TintedIcon src={chevronDown} color={themeVar('neutral_content_medium')} className={looks.chevronDownIcon} />
    </div>
  )
})

/** The guide's ranking: a tab per ranking, the reading-preference filter, and each tab's ranked books. */
export function IntroduceRankPageScreen({ rankInfo, api }: IntroduceRankPageScreenProps) {
  const store = useIntroduceStore()
  // The tabs are built once, on the first render, so their scenes keep their identity across
  // renders. A later change of rankInfo or api does not reach them.
  const [tabs] = useState(() =>
    rankInfo.map(
      (rank) =>
        new KpTabifyTab({
          title: rank.rankName,
          scene: <RankListPage params={{ rankId: rank.rankConfig.rankId }} api={api} />,
        }),
    ),
  )
  // Wraps the tab bar that ScrollableTabifyTabs supplies, so the filter sits next to the tabs and
  // stays put when they scroll.
  const header = (bar: ReactNode) => (
    <div className={looks.bar}>
      <div className={looks.tabs}>{bar}</div>
      <SexFilter rankInfo={rankInfo} />
    </div>
  )
  return (
    <div data-guide-ranking="" className={looks.ranking}>
      <ScrollableTabifyTabs
        tabs={tabs}
        theme={tabTheme}
        tabBarBuilder={header}
        onTabChanged={(index) => {
          // A callback for the tab already on show is dropped, so only a real switch is stored and
          // reported.
          if (index === store.curShowIndex) return
          store.setCurShowIndex(index)
          Report.report(guideAction({ UIname: 'switch', elementId: rankInfo[index]?.rankName ?? '' }))
        }}
      />
    </div>
  )
}
