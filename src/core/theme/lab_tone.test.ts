import { describe, expect, it } from 'vitest'
import { KpColor } from './kp_color'
import { lightnessOf, withLightness } from './lab_tone'

const color = (argb: number): KpColor => KpColor.fromArgb(argb)

/** The hue angle of an sRGB colour in degrees, as its channels' opponent axes see it: enough to tell hues apart. */
const hueOf = (tone: KpColor): number => {
  const [red, green, blue] = [tone.red, tone.green, tone.blue]
  return (Math.atan2(Math.sqrt(3) * (green - blue), 2 * red - green - blue) * 180) / Math.PI
}

describe('lightnessOf', () => {
  it.each([
    { name: 'white', argb: 0xffffffff, lightness: 100 },
    { name: 'black', argb: 0xff000000, lightness: 0 },
    { name: 'sRGB red', argb: 0xffff0000, lightness: 53.24 },
    { name: 'sRGB green', argb: 0xff00ff00, lightness: 87.73 },
    { name: 'sRGB blue', argb: 0xff0000ff, lightness: 32.3 },
    { name: 'a mid grey', argb: 0xff777777, lightness: 50.03 },
  ])('reads $lightness for $name', ({ argb, lightness }) => {
    expect(lightnessOf(color(argb))).toBeCloseTo(lightness, 1)
  })
})

describe('withLightness', () => {
  it.each([
    { name: 'the bright brand, darkened', argb: 0xff28fff2, lightness: 45 },
    { name: 'a deep blue, lightened', argb: 0xff1a237e, lightness: 70 },
    { name: 'a cover red, darkened', argb: 0xffc62828, lightness: 30 },
    { name: 'a pale yellow, darkened', argb: 0xfffff59d, lightness: 40 },
    { name: 'a grey, lightened', argb: 0xff777777, lightness: 90 },
  ])('gives $name that lightness and keeps its hue', ({ argb, lightness }) => {
    const tone = withLightness(color(argb), lightness)
    // Within what 8-bit channels can hit.
    expect(Math.abs(lightnessOf(tone) - lightness)).toBeLessThan(0.5)
    expect(tone.alpha).toBe(1)
    // CIELAB's hue lines bend a little against this plain measure (blues most), a wrong axis would turn it round.
    expect(Math.abs(hueOf(tone) - hueOf(color(argb)))).toBeLessThan(20)
  })

  it('keeps a grey grey', () => {
    const tone = withLightness(color(0xff777777), 20)
    expect(tone.red).toBe(tone.green)
    expect(tone.green).toBe(tone.blue)
  })

  it('takes chroma away where sRGB cannot show the colour at that lightness', () => {
    // Pure blue is as vivid as sRGB gets at its own lightness; far lighter it must fade toward white.
    const tone = withLightness(color(0xff0000ff), 95)
    expect(Math.abs(lightnessOf(tone) - 95)).toBeLessThan(0.5)
    expect(tone.blue).toBeGreaterThan(tone.red)
  })
})
