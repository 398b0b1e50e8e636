/*
 * Builds a vote button for a book and a ranking card for a golden-ticket item. The two are joined
 * by the caller, which may hand the button in as voteButton; the card then places it at the end of
 * the book row. The button changes no state here: it reports the tap and passes the vote on to a
 * native page through a path.
 */
import type { ReactNode } from 'react'
import voteIconUrl from '@/assets/icons/vote.svg'
import rankBgDarkUrl from '@/assets/imgs/tellery_gt_rank_bg_dark.svg'
import rankBgUrl from '@/assets/imgs/tellery_gt_rank_bg.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { toReportableTap } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookModel } from '@/models/book'
import type { CommunityItemModel } from '../models/community_item'
import { DiscoverSingleBookItem } from './discover_single_book_item'
import { UserinfoLine } from './userinfo_line'
import * as looks from './golden_ticket_content.css'

export interface VoteGoldenTicketButtonProps {
  book: BookModel
  /**
   * Selects the style, the font and the icon size together: 24 design pixels for "lg", 16 for
   * "md".
   */
  size: 'md' | 'lg'
  data: ReportableData
}

/** Asks the host for its golden-ticket vote of the book. */
export function VoteGoldenTicketButton({ book, size, data }: VoteGoldenTicketButtonProps) {
  const i18n = useI18n()
  const large = size === 'lg'
  const label = textLook(
    (large ? ZnFontStyle.button1 : ZnFontStyle.button2).textStyle({ color: themeVar('neutral_content_on_inverse') }),
  )
  // Wraps the button so that its taps and its visibility are both reported under the name "vote",
  // with the rest of the caller's data kept.
  return toReportableTap(
    <button
      type="button"
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler of an element around the button, such
        // as a card that opens on tap.
        event.stopPropagation()
        // A missing book type is sent as 0, so the path keeps its number of segments: type null
        // and id 42 give /golden_tickets/votePop/0/42.
        NavigationHelper.navigateTonNativePage(
          `/golden_tickets/votePop/${book.bookType ?? 0}/${book.bookId}?source=0&fromSource=2`,
        )
      }}
      className={classNames(large ? looks.voteLg : looks.voteMd, label.className)}
      style={label.style}
    >
      <TintedIcon src={voteIconUrl} color={themeVar('neutral_content_on_inverse')} size={ppx(large ? 24 : 16)} />
      {capitalize(i18n('vote'))}
    </button>,
    { data: data.copyWith({ UIname: 'vote' }), isVisibleReporter: true },
  )
}

/** The ranking of a golden-ticket item: the author, the text, and the ranked book with its rank badge. */
export function DiscoverGoldenTicketContent({
  item,
  voteButton,
}: {
  item: CommunityItemModel
  voteButton?: ReactNode
}) {
  const theme = useKPTheme()
  // The item must carry a book, and an author as well, since both are asserted rather than
  // checked; choose this view only for items that have them.
  const book = item.bookInfo!
  const desc = textLook(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content') }))
  const rank = textLook(ZnFontStyle.additionItalic.textStyle({ color: themeVar('nonadap_neutral_content') }))
  // The badge is a sibling of the ranking box, not a child, so it is positioned against the outer
  // wrapper and drawn over the box. Its background is set inline because the picture depends on
  // the theme at render time. A missing rank reads "No.0".
  return (
    <div className={looks.content}>
      <div className={looks.ranking}>
        <UserinfoLine author={item.userInfo!} avatarSize={28} />
        <p className={classNames(looks.desc, desc.className)} style={desc.style}>
          {item.desc}
        </p>
        <div className={looks.hairline} />
        <DiscoverSingleBookItem book={book} subtitle={book.categoryName ?? ''} trailing={voteButton} />
      </div>
      <span
        data-rank-badge
        className={classNames(looks.rankBadge, rank.className)}
        style={{
          ...rank.style,
          background: `url("${theme.isDark ? rankBgDarkUrl : rankBgUrl}") center / contain no-repeat`,
        }}
      >
        No.{book.rank ?? 0}
      </span>
    </div>
  )
}
