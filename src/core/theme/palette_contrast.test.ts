/*
 * Checks that the colour pairs in palettePairs reach their least contrast in both built-in
 * palettes, then checks contrastRatio itself against known values.
 */
import { describe, expect, it } from 'vitest'
import { palettePairs } from '@/test_support/palette_pairs'
import { contrastRatio } from './color_contrast'
import { KpColor } from './kp_color'
import { darkThemeData } from './dark_theme'
import { lightThemeData, type KPThemeData } from './kp_theme_data'

/**
 * Functions delay reading the dark palette until a test runs, so a failure there fails those tests
 * and not the loading of the file.
 */
const palettes: ReadonlyArray<{ palette: string; data: () => KPThemeData }> = [
  { palette: 'built-in light', data: () => lightThemeData },
  { palette: 'built-in dark', data: () => darkThemeData() },
]

describe.each(palettes)('the $palette palette', ({ data }) => {
  it.each(palettePairs)('reads the $name', ({ foreground, background, least }) => {
    const { colors } = data()
    // The third argument is the page colour that a translucent background is seen over.
    expect(contrastRatio(colors[foreground], colors[background], colors.neutral_bg)).toBeGreaterThanOrEqual(least)
  })
})

describe('contrastRatio', () => {
  it.each([
    { name: 'black on white', foreground: 0xff000000, background: 0xffffffff, want: 21 },
    { name: 'a colour on itself', foreground: 0xff336699, background: 0xff336699, want: 1 },
    {
      name: 'half-transparent black on white, seen as mid grey',
      foreground: 0x80000000,
      background: 0xffffffff,
      want: 3.98,
    },
    {
      name: 'a transparent surface, seen as the page below it',
      foreground: 0xffffffff,
      background: 0x00ffffff,
      want: 1,
    },
  ])('gives $want for $name', ({ foreground, background, want }) => {
    // One digit of precision accepts differences under 0.05, which leaves room for 0x80 being 128
    // / 255 and not exactly one half.
    expect(contrastRatio(KpColor.fromArgb(foreground), KpColor.fromArgb(background))).toBeCloseTo(want, 1)
  })
})
