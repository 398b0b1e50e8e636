import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import laurelLeft from './icons/character-rank-left.svg'
import laurelRight from './icons/character-rank-right.svg'
import * as looks from './character_cell.css'

export interface CharacterRankBadgeProps {
  /** Below 1: unranked, no badge. */
  rank: number
}

/** How strongly the laurels show the card's colour. */
export const laurelOpacity = 0.24

/**
 * "No." and the role's popularity rank, between laurels for the first three, in the colours its card writes on
 * itself: the text in the card's ink, the laurels in its colour, faint.
 */
export function CharacterRankBadge({ rank }: CharacterRankBadgeProps) {
  if (rank < 1) return null
  const podium = rank <= 3
  const laurel = (url: string) => (
    <span className={looks.laurel}>
      {ZnImage.asset(url, { className: looks.laurelPicture, color: 'currentColor' })}
    </span>
  )
  return (
    <span data-rank={rank} className={looks.rankBadge}>
      {podium && laurel(laurelLeft)}
      <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text: `No.${rank}`, softWrap: false })} />
      {podium && laurel(laurelRight)}
    </span>
  )
}
