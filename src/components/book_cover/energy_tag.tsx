/*
 * Draws a number beside a tinted icon in a small pill, and keeps no state of its own.
 */
import energyIconUrl from '@/assets/icons/stone-energy.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnImage } from '@/components/image/zn_image'
import { energyTag } from './book_cover.css'

export interface EnergyTagProps {
  /**
   * Written with `String`, so 0 shows as "0" and a large number gets no separators or shortening.
   */
  energy: number
}

/** The energy a book has gathered, as a small pill under its cover. */
export function EnergyTag({ energy }: EnergyTagProps) {
  return (
    <span className={energyTag}>
      {ZnImage.asset(energyIconUrl, { width: ppx(16), height: ppx(16), color: themeVar('negative_content') })}
      <KpTextView view={ZnStyleText.captionNum({ text: String(energy) }, themeVar('negative_content'))} />
    </span>
  )
}
