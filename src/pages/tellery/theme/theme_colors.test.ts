/*
 * Pins the colour rules of theme cards: which covers set the gradient and at what tone, when there
 * is no gradient, and which text colour a label takes.
 */
import { describe, expect, it } from 'vitest'
import { toHsv } from '@/core/style/hsv_color'
import { KpColor } from '@/core/theme/kp_color'
import { labelTextColor, themeCardGradient } from './theme_colors'

const red = KpColor.fromArgb(0xffe01010)
/**
 * Blue is the largest channel (96) and red the smallest (16), so the hue is 60 × (4 + (16 − 32) /
 * 80) = 228°.
 */
const darkBlue = KpColor.fromArgb(0xff102060)

describe('the theme card gradient', () => {
  it.each([
    { name: 'very pale in the light theme', isDark: false, saturation: 0.1, value: 1.0 },
    { name: 'muted in the dark theme', isDark: true, saturation: 0.7, value: 0.4 },
  ])('keeps the first and last cover hues, $name', ({ isDark, saturation, value }) => {
    // The green in the middle must leave no trace in either end.
    const [from, to] = themeCardGradient([red, KpColor.fromArgb(0xff00ff00), darkBlue], true, isDark)!
    for (const [color, hue] of [
      [from, toHsv(red).hue],
      [to, toHsv(darkBlue).hue],
    ] as const) {
      const hsv = toHsv(color)
      // Precision 0 accepts a difference under 0.5 degrees; precision 2 below accepts one under
      // 0.005.
      expect(hsv.hue).toBeCloseTo(hue, 0)
      expect(hsv.saturation).toBeCloseTo(saturation, 2)
      expect(hsv.value).toBeCloseTo(value, 2)
    }
  })

  it.each([
    { name: 'a quote-form card', colors: [red], use: false },
    { name: 'covers not known yet', colors: null, use: true },
    { name: 'no covers', colors: [], use: true },
  ])('stays plain for $name', ({ colors, use }) => {
    expect(themeCardGradient(colors, use, false)).toBeNull()
  })
})

describe('a label on its cover colour', () => {
  it.each([
    { name: 'white', cover: KpColor.fromArgb(0xffffffff), want: 'nonadap_neutral_content' },
    { name: 'black', cover: KpColor.fromArgb(0xff000000), want: 'nonadap_neutral_content_on_inverse' },
    {
      name: 'a mid grey below half the luminance',
      cover: KpColor.fromArgb(0xff808080),
      want: 'nonadap_neutral_content_on_inverse',
    },
  ])('reads well on $name', ({ cover, want }) => {
    // The grey's channels are 128 of 255, yet its relative luminance is only about 0.22, so it
    // takes the same text as black.
    expect(labelTextColor(cover)).toBe(want)
  })
})
