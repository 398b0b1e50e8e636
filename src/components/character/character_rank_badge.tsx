import { ZnImage } from '@/components/image/zn_image'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { ppx } from '@/core/unit/screen_units'
import laurelLeft from './icons/character-rank-left.svg'
import laurelRight from './icons/character-rank-right.svg'
import { withOpacity } from './character_look'

export interface CharacterRankBadgeProps {
  /** Below 1: unranked, no badge. */
  rank: number
  /** The colour of the laurels. */
  color: KpColor
  /** The colour of the text: a tone of `color` that reads where the badge sits. */
  ink: KpColor
}

/** "No." and the role's popularity rank, between laurels for the first three. */
export function CharacterRankBadge({ rank, color, ink }: CharacterRankBadgeProps) {
  if (rank < 1) return null
  const podium = rank <= 3
  const laurel = (url: string) =>
    ZnImage.asset(url, { width: ppx(8), height: ppx(16), color: withOpacity(color, 0.24) })
  return (
    <span data-rank={rank} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {podium && laurel(laurelLeft)}
      <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text: `No.${rank}`, softWrap: false }, ink.css)} />
      {podium && laurel(laurelRight)}
    </span>
  )
}
