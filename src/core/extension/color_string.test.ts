/*
 * Checks how colour texts become ARGB numbers, which texts fall back to transparent black and
 * which raise an error instead.
 */
import { describe, expect, it } from 'vitest'
import { ColorFormatError } from '@/core/theme/color_text'
import { KPThemeData } from '@/core/theme/kp_theme_data'
import { toColor } from './color_string'

describe('toColor', () => {
  it.each([
    { name: 'eight hex digits, alpha first', text: '#80FF0000', argb: 0x80ff0000 },
    { name: 'three hex digits', text: '#abc', argb: 0xffaabbcc },
    { name: 'the demo grey', text: '#78757A', argb: 0xff78757a },
    { name: 'rgba with spaces', text: 'rgba(0, 0, 255, 1)', argb: 0xff0000ff },
    { name: 'an unknown form, as transparent black', text: 'hsl(0,0%,0%)', argb: 0 },
    { name: 'the empty text, as transparent black', text: '', argb: 0 },
    { name: 'the wrong number of parts, as transparent black', text: 'rgb(1,2)', argb: 0 },
  ])('reads $name', ({ text, argb }) => {
    expect(toColor(text).argb).toBe(argb)
  })

  it('reads eight digits in another order than the palette does', () => {
    // The palette takes the last pair as alpha: 80, FF and 00 are red, green and blue and the
    // final 00 is alpha, giving 0x0080ff00.
    expect(KPThemeData.colorFrom('#80FF0000').argb).toBe(0x0080ff00)
  })

  it('raises a format error for an invalid number', () => {
    // The leading # marks a known form, so bad digits raise instead of falling back.
    expect(() => toColor('#zz')).toThrow(ColorFormatError)
  })
})
