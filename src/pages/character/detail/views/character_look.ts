import type { CSSProperties } from 'react'
import { compositeOver } from '@/core/theme/color_contrast'
import { KpColor } from '@/core/theme/kp_color'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { readingTone } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

// The content tones of a character page are custom properties that the page sets from its colour (see
// `contentTones`); the light tones stand where no page has set them.
/** Main text and icons on the role colour, in both themes. */
export const mainColor = `var(--character-main, ${themeVar('nonadap_neutral_content_on_inverse')})`
/** Secondary text on the role colour. */
export const secondaryColor = `var(--character-secondary, ${themeVar('nonadap_neutral_content_on_inverse_medium')})`
/** Rules and faint marks on the role colour. */
export const tertiaryColor = `var(--character-tertiary, ${themeVar('nonadap_neutral_content_on_inverse_weak')})`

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
