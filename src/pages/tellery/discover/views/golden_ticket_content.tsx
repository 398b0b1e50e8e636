import type { ReactNode } from 'react'
import voteIconUrl from '@/assets/icons/vote.svg'
import rankBgDarkUrl from '@/assets/imgs/tellery_gt_rank_bg_dark.svg'
import rankBgUrl from '@/assets/imgs/tellery_gt_rank_bg.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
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

export interface VoteGoldenTicketButtonProps {
  book: BookModel
  size: 'md' | 'lg'
  data: ReportableData
}

/** Asks the host for its golden-ticket vote of the book. */
export function VoteGoldenTicketButton({ book, size, data }: VoteGoldenTicketButtonProps) {
  const i18n = useI18n()
  const large = size === 'lg'
  return toReportableTap(
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation()
        NavigationHelper.navigateTonNativePage(
          `/golden_tickets/votePop/${book.bookType ?? 0}/${book.bookId}?source=0&fromSource=2`,
        )
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: ppx(4),
        height: large ? ppx(48) : undefined,
        width: large ? '100%' : undefined,
        padding: `${ppx(6)}px ${ppx(12)}px`,
        border: 'none',
        borderRadius: ppx(13),
        background: themeVar('neutral_surface_inverse_strong'),
        ...textCss((large ? ZnFontStyle.button1 : ZnFontStyle.button2).textStyle()),
        color: themeVar('neutral_content_on_inverse'),
        cursor: 'pointer',
      }}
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
  const book = item.bookInfo!
  return (
    <div style={{ position: 'relative' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: ppx(12),
          padding: ppx(12),
          borderRadius: ppx(16),
          background: themeVar('neutral_surface_strong'),
        }}
      >
        <UserinfoLine author={item.userInfo!} avatarSize={28} />
        <p style={{ margin: 0, ...textCss(ZnFontStyle.body2.textStyle()), color: themeVar('neutral_content') }}>
          {item.desc}
        </p>
        <div style={{ height: ppx(0.5), background: themeVar('neutral_border') }} />
        <DiscoverSingleBookItem book={book} subtitle={book.categoryName ?? ''} trailing={voteButton} />
      </div>
      <span
        data-rank-badge
        style={{
          position: 'absolute',
          left: -ppx(12),
          bottom: ppx(40),
          width: ppx(44),
          height: ppx(44),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `url("${theme.isDark ? rankBgDarkUrl : rankBgUrl}") center / contain no-repeat`,
          transform: 'rotate(-15deg)',
          ...textCss(ZnFontStyle.additionItalic.textStyle()),
          color: themeVar('nonadap_neutral_content'),
        }}
      >
        No.{book.rank ?? 0}
      </span>
    </div>
  )
}
