/*
 * Pins the random source to both ends of its range to check the channel limits.
 */
import { describe, expect, it, vi } from 'vitest'
import { randomColor } from './random_color'

describe('randomColor', () => {
  it.each([
    { name: 'the lowest draw', draw: 0, channel: 0 },
    { name: 'the highest draw, never 255', draw: 0.9999999999, channel: 254 },
  ])('gives channels from 0 to 254 at alpha 76: $name', ({ draw, channel }) => {
    // 0.9999999999 * 255 is just under 255, so the floor gives 254.
    vi.spyOn(Math, 'random').mockReturnValue(draw)
    expect(randomColor().argb).toBe(((76 << 24) | (channel << 16) | (channel << 8) | channel) >>> 0)
  })
})
