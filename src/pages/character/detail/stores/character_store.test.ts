import { describe, expect, it } from 'vitest'
import { KpColor } from '@/core/theme/kp_color'
import { blendColors } from './character_store'

const from = KpColor.fromChannels(255, 200, 0, 40)
const to = KpColor.fromChannels(55, 0, 100, 240)

describe('blendColors', () => {
  it.each([
    { name: 'halfway between both ends, alpha too', a: from, b: to, t: 0.5, want: [155, 100, 50, 140] },
    { name: 'the start faded by 1 − t without an end', a: from, b: null, t: 0.25, want: [191, 200, 0, 40] },
    { name: 'the end faded by t without a start', a: null, b: to, t: 0.25, want: [14, 0, 100, 240] },
  ])('gives $name', ({ a, b, t, want }) => {
    const blend = blendColors(a, b, t)!
    const channels = [blend.alpha, blend.red, blend.green, blend.blue].map((c) => Math.round(c * 255))
    expect(channels).toEqual(want)
  })

  it('gives no colour without either end', () => {
    expect(blendColors(null, null, 0.5)).toBeNull()
  })
})
