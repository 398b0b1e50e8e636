import type { CSSProperties } from 'react'
import { compositeOver } from '@/core/theme/color_contrast'
import { KpColor } from '@/core/theme/kp_color'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { readingTone } from '@/core/theme/reading_tone'

// Drawn by the build's classes too, so they live where a style sheet can read them.
export { mainColor, secondaryColor, tertiaryColor } from './character_tones'

/**
 * The content tones of a page or bar drawn on `roleColor`, as the custom properties its content reads: the light
 * tones the page is drawn in where they read on a section card over that colour, the dark ones where they do not
 * (a pale picture, or no colour and the neutral background).
 */
export function contentTones(roleColor: KpColor, palette: KPThemeData): CSSProperties {
  const colors = palette.colors
  const card = compositeOver(colors.neutral_overlay_inverse, compositeOver(roleColor, colors.neutral_bg))
  const main = readingTone(card, 'text', colors.nonadap_neutral_content_on_inverse).color
  const secondary = readingTone(card, 'text', colors.nonadap_neutral_content_on_inverse_medium).color
  const light = main.equals(colors.nonadap_neutral_content_on_inverse)
  const tertiary = light ? colors.nonadap_neutral_content_on_inverse_weak : colors.nonadap_neutral_content_weak
  return {
    '--character-main': main.css,
    '--character-secondary': secondary.css,
    '--character-tertiary': tertiary.css,
  } as CSSProperties
}

/** The colour's red, green and blue at another alpha, as CSS. */
export function atAlpha(color: KpColor, alpha: number): string {
  return new KpColor(alpha, color.red, color.green, color.blue).css
}
