/*
 * Pins down the two pure text helpers and the ink choice of the colour demo with worked values. A
 * fraction is rounded to two places first, which is why 254/255 (about 0.996) must print as a
 * whole number.
 */
import { describe, expect, it } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import { channelsText, channelText, inkOn } from './color_demo'

describe('the colour demo texts', () => {
  it.each([
    { name: 'none', fraction: 0, want: '0.0' },
    { name: 'full', fraction: 1, want: '1.0' },
    { name: 'a long fraction', fraction: 108 / 255, want: '0.42' },
    { name: 'one that rounds up to full', fraction: 254 / 255, want: '1.0' },
  ])('prints $name as $want', ({ fraction, want }) => {
    expect(channelText(fraction)).toBe(want)
  })

  it('prints the channels of a colour, and 0.0 each until one is known', () => {
    // The first argument is not printed: 108, 74 and 139 give 0.42, 0.29 and 0.55.
    expect(channelsText(KpColor.fromChannels(255, 108, 74, 139))).toBe(' R:0.42 G:0.29 B:0.55')
    expect(channelsText(null)).toBe(' R:0.0 G:0.0 B:0.0')
  })

  it.each([
    { name: 'a pale band', band: 0xfff4e1c8, want: 0xff000000 },
    { name: 'a deep band', band: 0xff2d3a6b, want: 0xffffffff },
  ])('writes on $name in the ink that reads', ({ band, want }) => {
    expect(inkOn(KpColor.fromArgb(band)).argb).toBe(want)
  })
})
