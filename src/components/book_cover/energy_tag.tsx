import energyIconUrl from '@/assets/icons/stone-energy.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnImage } from '@/components/image/zn_image'

export interface EnergyTagProps {
  energy: number
}

/** The energy a book has gathered, as a small pill under its cover. */
export function EnergyTag({ energy }: EnergyTagProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ppx(4),
        padding: `${ppx(4)}px ${ppx(8)}px ${ppx(4)}px ${ppx(4)}px`,
        borderRadius: ppx(24),
        background: themeVar('negative_surface'),
      }}
    >
      {ZnImage.asset(energyIconUrl, { width: ppx(16), height: ppx(16), color: themeVar('negative_content') })}
      <KpTextView view={ZnStyleText.captionNum({ text: String(energy) }, themeVar('negative_content'))} />
    </span>
  )
}
