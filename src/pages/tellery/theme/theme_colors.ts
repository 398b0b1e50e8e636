import { fromHsv, toHsv } from '@/core/style/hsv_color'
import { relativeLuminance } from '@/core/theme/color_contrast'
import type { KpColor } from '@/core/theme/kp_color'
import type { ThemeKey } from '@/core/theme/theme_keys'

/** Saturation and value of a list-form card's gradient ends: very pale in the light theme, muted in the dark. */
const gradientTone = { light: { saturation: 0.1, value: 1.0 }, dark: { saturation: 0.7, value: 0.4 } } as const

/**
 * The two ends of a theme card's gradient: the hues of the first and last cover colours at a fixed tone, or none
 * (a plain card) when the card does not take cover colours or they are not known.
 */
export function themeCardGradient(
  coverColors: readonly KpColor[] | null,
  useCoverColors: boolean,
  isDark: boolean,
): readonly [KpColor, KpColor] | null {
  if (!useCoverColors || !coverColors || coverColors.length === 0) return null
  const tone = isDark ? gradientTone.dark : gradientTone.light
  const toned = (color: KpColor) => fromHsv({ ...toHsv(color), ...tone })
  return [toned(coverColors[0]!), toned(coverColors.at(-1)!)]
}

/** The text colour of a label on a cover colour: dark on a light cover, light on a dark one. */
export function labelTextColor(cover: KpColor): ThemeKey {
  return relativeLuminance(cover) > 0.5 ? 'nonadap_neutral_content' : 'nonadap_neutral_content_on_inverse'
}
