/*
 * Checks that a colour given as alpha, red, green and blue from 0 to 1 is packed into one integer.
 */
import { expect, it } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import { getArgbValue } from './get_argb_value'

// The grey case pins the rounding: 0.5 * 255 is 127.5, which goes up to 128, or 0x80, where
// cutting would give 0x7f.
it.each([
  { name: 'opaque pure red', color: new KpColor(1, 1, 0, 0), want: 0xffff0000 },
  { name: 'half-transparent grey, channels rounded', color: new KpColor(0.5, 0.5, 0.5, 0.5), want: 0x80808080 },
])('gives $name as 0xAARRGGBB', ({ color, want }) => {
  expect(getArgbValue(color)).toBe(want)
})
