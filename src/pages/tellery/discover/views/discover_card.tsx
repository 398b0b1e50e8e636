import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import commentIconUrl from '@/assets/icons/comment-outlined.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnImage } from '@/components/image/zn_image'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ObservableTopicItemData } from '@/pages/tellery/review/mobx/topic_item_data'
import * as looks from './discover_card.css'
import { FollowButton } from './follow_button'
import { reviewInfoLines } from './review_info_lines'
import { VerticalSwiper } from './vertical_swiper'

export interface DiscoverCardProps {
  /** Shown full width above the body when not empty. */
  headerImageUrl?: string
  body: ReactNode[]
  footer: ReactNode
}

/** A feed card: the optional header picture, the body and the footer under a hairline. */
export function DiscoverCard({ headerImageUrl, body, footer }: DiscoverCardProps) {
  return (
    <article data-discover-card className={looks.card}>
      {headerImageUrl ? ZnImage.network(headerImageUrl, { height: ppx(160), fit: 'cover' }) : null}
      <div className={looks.body}>{body}</div>
      <div className={looks.hairline} />
      <div className={looks.footer}>{footer}</div>
    </article>
  )
}

/** When the latest reply came and how useful readers found the thread; two lines take turns. */
export function CardFooterReviewInfo({
  latestReviewTime,
  useFulCount,
}: {
  latestReviewTime: number
  useFulCount: number
}) {
  const i18n = useI18n()
  const lines = reviewInfoLines(latestReviewTime, useFulCount, i18n)
  if (lines.length === 0) return null
  const text = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_weak') }))
  const line = (index: number) => (
    <div data-review-info-line className={classNames(looks.infoLine, text.className)} style={text.style}>
      {lines[index]}
    </div>
  )
  return (
    <div data-review-info>
      {lines.length === 1 ? (
        line(0)
      ) : (
        <VerticalSwiper itemCount={lines.length} itemBuilder={line} height={ppx(looks.infoLineHeight)} />
      )}
    </div>
  )
}

/** The comment count of a card; not a control of its own. */
export function CommentCount({ count }: { count: number }) {
  const text = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content_medium') }))
  return (
    <span data-comment-count className={classNames(looks.commentCount, text.className)} style={text.style}>
      <TintedIcon src={commentIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
      {count}
    </span>
  )
}

export interface DiscoverCardFooterProps {
  /** The item the footer's follow control follows. */
  store: ObservableTopicItemData
  reviewInfo?: ReactNode
  reviewCount: number
}

/** A card's footer: the follow control, the review info and the comment count. */
export const DiscoverCardFooter = observer(function DiscoverCardFooter({
  store,
  reviewInfo,
  reviewCount,
}: DiscoverCardFooterProps) {
  const item = store.rawData
  const data = new ReportableData({
    UIname: 'collect',
    elementId: String(item.id),
    extra: { collectType: item.followed ? 1 : 0 },
  })
  return (
    <div className={looks.footerRow}>
      <span onClick={(event) => event.stopPropagation()} className={looks.follow}>
        <FollowButton item={store} width={20} height={20} reportableData={data} />
      </span>
      <div className={looks.reviewInfo}>{reviewInfo}</div>
      <CommentCount count={reviewCount} />
    </div>
  )
})
