/*
 * Checks that a card's two colours keep the cover's hue while saturation and value come from the
 * hue's band and the theme, and that the palette's pair is used when there is no cover colour.
 * Results are turned back into HSV to be compared.
 */
import { describe, expect, it } from 'vitest'
import { fromHsv, toHsv } from '@/core/style/hsv_color'
import { darkThemeData as darkPalette } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { computeDiscoverCardColors } from './discover_card_colors'

const ofHue = (hue: number) => fromHsv({ alpha: 1, hue, saturation: 0.6, value: 0.5 })
/**
 * Rounded, since a trip through RGB does not bring back exact values.
 */
const tone = (color: { red: number; green: number; blue: number; alpha: number }) => {
  const { saturation, value, hue } = toHsv(color as never)
  return [Number(saturation.toFixed(2)), Number(value.toFixed(2)), Math.round(hue)]
}

describe('computeDiscoverCardColors', () => {
  // Hues 48 and 187 are the bounds of the green band and lie outside it, so they expect the same
  // tones as 200, while 100 gets the green ones.
  it.each([
    { hue: 200, theme: lightThemeData, background: [0.13, 0.96], accent: [0.8, 0.7] },
    { hue: 48, theme: lightThemeData, background: [0.13, 0.96], accent: [0.8, 0.7] },
    { hue: 187, theme: lightThemeData, background: [0.13, 0.96], accent: [0.8, 0.7] },
    { hue: 100, theme: lightThemeData, background: [0.14, 0.94], accent: [0.8, 0.5] },
    { hue: 250, theme: lightThemeData, background: [0.12, 1.0], accent: [0.7, 1.0] },
    { hue: 100, theme: darkPalette(), background: [0.35, 0.2], accent: [0.5, 0.8] },
  ])('tints hue $hue with $background and $accent', ({ hue, theme, background, accent }) => {
    const [card, strong] = computeDiscoverCardColors(theme, ofHue(hue))
    expect(tone(card)).toEqual([...background, hue])
    expect(tone(strong)).toEqual([...accent, hue])
    expect([card.alpha, strong.alpha]).toEqual([1, 1])
  })

  it.each([lightThemeData, darkPalette()])('falls back to the palette without a cover colour', (theme) => {
    expect(computeDiscoverCardColors(theme, null)).toEqual([
      theme.colors.neutral_surface_strong,
      theme.colors.secondary_content,
    ])
  })
})
