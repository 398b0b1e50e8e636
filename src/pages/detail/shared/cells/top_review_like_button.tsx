import thumbsUp from '@/assets/icons/thumbs-up.svg'
import thumbsUpFill from '@/assets/icons/thumbs-up-fill.svg'
import { ZnImage } from '@/components/image/zn_image'
import { LikeButton } from '@/components/review/like_button'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'

export interface TopReviewLikeButtonProps {
  likeNums: number
  /** 1 when the reader likes the review. */
  isLike: number
  /** Told each like change on screen: the new state and count. */
  onTap: (isLike: boolean, likeNums: number) => void
}

function LikeFace({ isLike, likeNums }: { isLike: boolean; likeNums: number }) {
  const color = themeVar(isLike ? 'secondary_content' : 'neutral_content_medium')
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: ppx(4) }}>
      <span data-icon={isLike ? 'thumbs-up-fill' : 'thumbs-up'} style={{ display: 'inline-flex' }}>
        {ZnImage.asset(isLike ? thumbsUpFill : thumbsUp, { width: ppx(20), height: ppx(20), color })}
      </span>
      <KpTextView view={ZnStyleText.subTitle2Num({ text: String(likeNums) }, color)} />
    </span>
  )
}

/** The thumb and like count of a top review; it changes at once on a tap, after a login when needed. */
export function TopReviewLikeButton({ likeNums, isLike, onTap }: TopReviewLikeButtonProps) {
  const i18n = useI18n()
  return (
    <LikeButton
      isLike={isLike === 1}
      likeNum={likeNums}
      onChange={onTap}
      label={(count) => `${count} ${i18n('like')}`}
      builder={(liked, count) => <LikeFace isLike={liked} likeNums={count} />}
    />
  )
}
