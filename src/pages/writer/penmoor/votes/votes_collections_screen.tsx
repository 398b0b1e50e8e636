import type { ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { badgeText, KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { WriterPageFrame } from '@/pages/writer/shared/writer_page_frame'
import { votesFromData } from './vote_kinds'
import { VoteTabPage } from './vote_tab_page'
import { voteTabs } from './vote_tabs'
import * as looks from './votes_collections_screen.css'

export interface VotesCollectionsScreenProps {
  bookId: Int64
  /** The vote kinds with their unread counts, as JSON, from the inbox's link. */
  data?: string
}

/** A tab's unread count: a pill over the label's top right corner. */
function badge(label: ReactNode, count: number): ReactNode {
  return (
    <span className={looks.labelled}>
      {label}
      <span data-badge={badgeText(count)} className={looks.badge}>
        <KpTextView view={ZnStyleText.captionNum({ text: badgeText(count) }, themeVar('neutral_content_on_inverse'))} />
      </span>
    </span>
  )
}

const tabTheme = () =>
  new KpTabifyTheme({
    height: ppx(40),
    backgroundColor: themeVar('neutral_bg'),
    tabBarPadding: { top: 0, bottom: 0, left: ppx(4), right: ppx(4) },
    labelStyle: ZnFontStyle.subTitle2.textStyle(),
    labelColor: themeVar('neutral_content_on_bg'),
    unselectedLabelColor: themeVar('neutral_content_on_bg_medium'),
    badgeBuilder: badge,
  })

/** What readers did with their votes on one book: a tab per vote kind with its unread badge and messages. */
export function VotesCollectionsScreen({ bookId, data }: VotesCollectionsScreenProps) {
  const i18n = useI18n()
  const tabs = voteTabs(votesFromData(data)).map(
    ({ kind, row }) =>
      new KpTabifyTab({
        title: kind.title,
        badge: kind.newMessageCount,
        scene: <VoteTabPage bookId={bookId} kind={kind} row={row} />,
      }),
  )
  return (
    <WriterPageFrame screen="writer-votes" title={i18n('collections')}>
      <ScrollableTabifyTabs tabs={tabs} theme={tabTheme()} />
    </WriterPageFrame>
  )
}
