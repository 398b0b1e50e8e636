import type { CSSProperties } from 'react'
import { KpColor } from '@/core/theme/kp_color'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** Main text and icons on the role colour, in both themes. */
export const mainColor = themeVar('nonadap_neutral_content_on_inverse')
/** Secondary text on the role colour. */
export const secondaryColor = themeVar('nonadap_neutral_content_on_inverse_medium')
/** Rules and faint marks on the role colour. */
export const tertiaryColor = themeVar('nonadap_neutral_content_on_inverse_weak')

/** A section card of a character page: a faint fill, a hairline frame and round corners. */
export const characterCard: CSSProperties = {
  boxSizing: 'border-box',
  background: themeVar('neutral_overlay_inverse'),
  border: `0.5px solid ${themeVar('neutral_content_on_inverse_weak')}`,
  borderRadius: ppx(16),
}

/** The colour's red, green and blue at another alpha, as CSS. */
export function atAlpha(color: KpColor, alpha: number): string {
  return new KpColor(alpha, color.red, color.green, color.blue).css
}
