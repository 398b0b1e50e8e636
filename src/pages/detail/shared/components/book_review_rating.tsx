import starFill from '@/assets/icons/star-fill.svg'
import { ZnImage } from '@/components/image/zn_image'
import { themeVar } from '@/core/theme/theme_var'
import { TPCommunityRating } from '@/kit/template/tp_community_rating'
import { classNames, inkLook } from '@/core/style/class_names'
import { rating, starSizes } from './book_review_rating.css'

export interface BookReviewRatingProps {
  /** The gap between two stars, logical pixels. */
  spacing: number
  /** 0 to 10: twice a score out of five. */
  score: number
  /** Design pixels, both ways. */
  starSize: keyof typeof starSizes
  /** The colour of filled stars, as a CSS colour. */
  activeColor: string
  /** The colour of empty stars; the palette's weak content colour when not given. */
  inactiveColor?: string
  /** Makes each star pressable: star k (from 1) gives 2k. */
  onTap?: (score: number) => void
  /** The accessible name of a pressable star, for the score it gives. */
  starLabel?: (score: number) => string
}

/** A score as five stars: filled, half filled or empty. */
export function BookReviewRating({
  spacing,
  score,
  starSize,
  activeColor,
  inactiveColor = themeVar('neutral_content_weak'),
  onTap,
  starLabel,
}: BookReviewRatingProps) {
  const star = (color: string) => ZnImage.asset(starFill, { className: starSizes[starSize], color })
  const ink = inkLook(activeColor)
  return (
    <span className={classNames(rating, ink.className)} style={ink.style}>
      <TPCommunityRating
        score={score}
        spacing={spacing}
        fullStar={star('currentColor')}
        emptyStar={star(inactiveColor)}
        onTap={onTap}
        starLabel={starLabel}
      />
    </span>
  )
}
