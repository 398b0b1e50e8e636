import { Fragment, type MouseEvent, type ReactNode } from 'react'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { emptyHalf, fullHalf, halfStar, star, starGap, starRow } from './tp_community_rating.css'

export interface TPCommunityRatingProps {
  /** The rating from 0 to 10 (five stars times 2); a score outside is shown clamped to that range. */
  score: number
  /** The space between two stars, in logical pixels. */
  spacing: number
  fullStar: ReactNode
  emptyStar: ReactNode
  /** Makes each star pick a score: the i-th star (from 1) reports i × 2. */
  onTap?: (score: number) => void
  /** The accessible name of the star that picks a score; the score itself when not given. */
  starLabel?: (score: number) => string
}

/** What makes a star pick a score: its action and its accessible name. */
export interface StarPress {
  readonly onTap: () => void
  readonly label: string
}

const starCount = 5

/** The fill of each of the five stars for a score: whole stars, then the fraction of the next, then empty ones. */
function computeStarList(score: number): number[] {
  // A score from outside the range (or no number at all) must still draw: it is clamped rather than refused.
  const half = (Number.isNaN(score) ? 0 : Math.min(10, Math.max(0, score))) / 2
  const full = Math.floor(half)
  const stars: number[] = Array.from({ length: full }, () => 1)
  if (full === starCount) return stars
  stars.push(half - full)
  while (stars.length < starCount) stars.push(0)
  return stars
}

/** The kind of star a fill value shows: full above 0.75, empty at exactly 0, half in between. */
function starKind(fill: number): 'full' | 'half' | 'empty' {
  if (fill > 0.75) return 'full'
  if (fill === 0) return 'empty'
  return 'half'
}

// A tap on a star is taken, and does nothing unless the star picks a score: it never reaches a tappable view
// around the rating.
function starTap(press: StarPress | undefined) {
  const onClick = (event: MouseEvent): void => {
    event.stopPropagation()
    press?.onTap()
  }
  if (!press) return { onClick }
  return { onClick, role: 'button', tabIndex: 0, 'aria-label': press.label, onKeyDown: pressByKey(press.onTap) }
}

function renderStar(fill: number, fullStar: ReactNode, emptyStar: ReactNode, press?: StarPress): ReactNode {
  const kind = starKind(fill)
  if (kind !== 'half') {
    return (
      <span data-star={kind} {...starTap(press)} className={star}>
        {kind === 'full' ? fullStar : emptyStar}
      </span>
    )
  }
  // The left half of the full star beside the right half of the empty one, each cut at half the star's width.
  return (
    <span data-star="half" {...starTap(press)} className={halfStar}>
      <span className={emptyHalf}>{emptyStar}</span>
      <span className={fullHalf}>{fullStar}</span>
    </span>
  )
}

/** A score from 0 to 10 as five full, half or empty stars in a row. */
export function TPCommunityRating({ score, spacing, fullStar, emptyStar, onTap, starLabel }: TPCommunityRatingProps) {
  const stars = computeStarList(score)
  const pressOf = (index: number): StarPress | undefined => {
    if (!onTap) return undefined
    const picked = (index + 1) * 2
    return { onTap: () => onTap(picked), label: starLabel?.(picked) ?? String(picked) }
  }
  return (
    <span className={starRow}>
      {stars.map((fill, index) => (
        <Fragment key={index}>
          {renderStar(fill, fullStar, emptyStar, pressOf(index))}
          {/* Stars set close together have no gap between them to draw. */}
          {index < stars.length - 1 && spacing > 0 && (
            <span aria-hidden="true" className={starGap} style={{ width: spacing }} />
          )}
        </Fragment>
      ))}
    </span>
  )
}

TPCommunityRating.computeStarList = computeStarList
TPCommunityRating.renderStar = renderStar
