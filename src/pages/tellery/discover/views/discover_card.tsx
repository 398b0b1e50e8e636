import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import commentIconUrl from '@/assets/icons/comment-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { reviewInfoLines } from './review_info_lines'

/** The two footer lines take turns this often. */
export const reviewInfoTurnMs = 3000

export interface DiscoverCardProps {
  /** Shown full width above the body when not empty. */
  headerImageUrl?: string
  body: ReactNode[]
  footer: ReactNode
}

/** A feed card: the optional header picture, the body and the footer under a hairline. */
export function DiscoverCard({ headerImageUrl, body, footer }: DiscoverCardProps) {
  return (
    <article
      data-discover-card
      style={{
        overflow: 'hidden',
        borderRadius: ppx(24),
        background: themeVar('neutral_surface'),
        marginBottom: ppx(4),
      }}
    >
      {headerImageUrl ? ZnImage.network(headerImageUrl, { height: ppx(160), fit: 'cover' }) : null}
      <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(12), padding: ppx(16), alignItems: 'stretch' }}>
        {body}
      </div>
      <div style={{ height: ppx(0.5), background: themeVar('neutral_border') }} />
      <div style={{ padding: `${ppx(12)}px ${ppx(16)}px` }}>{footer}</div>
    </article>
  )
}

/** When the latest reply came and how useful readers found the thread; two lines take turns every 3 s. */
export function CardFooterReviewInfo({
  latestReviewTime,
  useFulCount,
}: {
  latestReviewTime: number
  useFulCount: number
}) {
  const i18n = useI18n()
  const lines = reviewInfoLines(latestReviewTime, useFulCount, i18n)
  const [turn, setTurn] = useState(0)
  const alternating = lines.length > 1
  useEffect(() => {
    if (!alternating) return
    const timer = setInterval(() => setTurn((current) => current + 1), reviewInfoTurnMs)
    return () => clearInterval(timer)
  }, [alternating])
  if (lines.length === 0) return null
  return (
    <div
      data-review-info
      style={{
        height: ppx(16),
        overflow: 'hidden',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        ...textCss(ZnFontStyle.caption.textStyle()),
        color: themeVar('neutral_content_weak'),
      }}
    >
      {lines[turn % lines.length]}
    </div>
  )
}

/** The comment count of a card; not a control of its own. */
export function CommentCount({ count }: { count: number }) {
  return (
    <span
      data-comment-count
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ppx(4),
        ...textCss(ZnFontStyle.caption.textStyle()),
        color: themeVar('neutral_content_medium'),
      }}
    >
      <TintedIcon src={commentIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
      {count}
    </span>
  )
}

export interface DiscoverCardFooterProps {
  /** The follow control of the item, first in the row. */
  follow?: ReactNode
  reviewInfo?: ReactNode
  reviewCount: number
}

/** A card's footer: the follow control, the review info and the comment count. */
export const DiscoverCardFooter = observer(function DiscoverCardFooter({
  follow,
  reviewInfo,
  reviewCount,
}: DiscoverCardFooterProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: ppx(12) }}>
      {follow}
      <div style={{ flex: 1, minWidth: 0 }}>{reviewInfo}</div>
      <CommentCount count={reviewCount} />
    </div>
  )
})
