import thumbsUp from '@/assets/icons/thumbs-up.svg'
import thumbsUpFill from '@/assets/icons/thumbs-up-fill.svg'
import { ZnImage } from '@/components/image/zn_image'
import { LikeButton } from '@/components/review/like_button'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './top_review_like_button.css'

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
    <span className={looks.likeFace}>
      <span data-icon={isLike ? 'thumbs-up-fill' : 'thumbs-up'} className={looks.thumb}>
        {ZnImage.asset(isLike ? thumbsUpFill : thumbsUp, { className: looks.thumbPicture, color })}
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
