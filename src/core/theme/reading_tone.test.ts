/*
 * Checks both ways of making content readable: choosing a content colour for a fixed backdrop
 * (readingTone, readingToneAcross), and shifting the lightness of a colour until the pair reads
 * (readableToneOf, backdropToneFor). Results are mostly measured again with contrastRatio against
 * leastContrast, so the tests fix the promised contrast and not the exact shifted tone.
 */
import { describe, expect, it } from 'vitest'
import { contrastRatio } from './color_contrast'
import { KpColor } from './kp_color'
import {
  backdropToneFor,
  darkContent,
  leastContrast,
  lightContent,
  readableToneOf,
  readingTone,
  readingToneAcross,
} from './reading_tone'

const color = (argb: number): KpColor => KpColor.fromArgb(argb)

describe('readingTone', () => {
  it.each([
    { name: 'white', backdrop: 0xffffffff, want: 'dark', contrast: 21 },
    { name: 'black', backdrop: 0xff000000, want: 'light', contrast: 21 },
    { name: 'a mid grey', backdrop: 0xff777777, want: 'dark', contrast: 4.69 },
    { name: 'a saturated cover red', backdrop: 0xffc62828, want: 'light', contrast: 5.62 },
    { name: 'a pale cover yellow', backdrop: 0xfffff59d, want: 'dark', contrast: 18.8 },
  ])('chooses the $want tone on $name, at $contrast:1', ({ backdrop, want, contrast }) => {
    const tone = readingTone(color(backdrop))
    expect(tone.color).toEqual(want === 'light' ? lightContent : darkContent)
    expect(tone.contrast).toBeCloseTo(contrast, 1)
    // This holds on any opaque backdrop: black and white contrast at 21:1, so the better of them
    // reaches at least the square root of 21, about 4.58. The mid grey comes close, with white at
    // about 4.48 and black at 4.69.
    expect(tone.contrast).toBeGreaterThanOrEqual(leastContrast.text)
  })

  it.each([
    {
      name: 'keeps a preferred white that reads on a dark cover',
      preferred: 0xffffffff,
      backdrop: 0xff3a2a6b,
      kept: true,
    },
    {
      name: 'keeps a half-white that reads well enough for an icon',
      preferred: 0xb3ffffff,
      backdrop: 0xff1a1a1a,
      kept: true,
    },
    { name: 'drops a preferred white on a pale cover', preferred: 0xffffffff, backdrop: 0xfffff59d, kept: false },
    { name: 'drops a weak grey on a mid grey', preferred: 0x66000000, backdrop: 0xff777777, kept: false },
  ])('$name', ({ preferred, backdrop, kept }) => {
    // As an icon the content needs only 3:1. The weak grey reaches about 2:1 on the mid grey, so
    // black replaces it.
    const tone = readingTone(color(backdrop), 'icon', color(preferred))
    expect(tone.color.equals(color(preferred))).toBe(kept)
    expect(tone.contrast).toBeGreaterThanOrEqual(leastContrast.icon)
  })

  it('sees a translucent backdrop over what lies below it', () => {
    // Half-black over white is a mid grey, on which dark content reads better than light.
    expect(readingTone(color(0x80000000), 'text', undefined, lightContent).color).toEqual(darkContent)
    // Half-black over black stays black, so the same backdrop now calls for light content.
    expect(readingTone(color(0x80000000), 'text', undefined, darkContent).color).toEqual(lightContent)
  })
})

describe('readingToneAcross', () => {
  it.each([
    { name: 'keeps white on a deep gradient', stops: [0xff3a2a6b, 0xff00819d], want: 'preferred' },
    // The pale cyan end alone would take white at 1.2:1: the worst stop decides.
    { name: 'drops white on a pale cyan to lime gradient', stops: [0xffacecfa, 0xffd3ef26], want: 'dark' },
    { name: 'drops white when only one end is pale', stops: [0xff1a237e, 0xfffff59d], want: 'dark' },
  ])('$name', ({ stops, want }) => {
    const tone = readingToneAcross(stops.map(color), 'text', lightContent)
    expect(tone.color).toEqual(want === 'dark' ? darkContent : lightContent)
    // The reported contrast is the lowest over the stops, and it can lie under leastContrast when
    // the ends differ widely. On the last row black gets about 1.6:1 on the deep blue, still
    // better than white's 1.1:1 on the yellow.
    for (const stop of stops) expect(contrastRatio(tone.color, color(stop))).toBeGreaterThanOrEqual(tone.contrast)
  })
})

describe('readableToneOf', () => {
  it.each([
    { name: 'the bright brand on white', tint: 0xff28fff2, surface: 0xffffffff },
    { name: 'a pale yellow on white', tint: 0xfffff59d, surface: 0xffffffff },
    { name: 'a deep blue on black', tint: 0xff1a237e, surface: 0xff000000 },
  ])('finds a tone of $name that reads', ({ tint, surface }) => {
    const tone = readableToneOf(color(tint), color(surface))
    expect(contrastRatio(tone, color(surface))).toBeGreaterThanOrEqual(leastContrast.text)
    // Guards the table: a tint that already read would come back unchanged, and the search for a
    // tone would go untested.
    expect(tone.equals(color(tint))).toBe(false)
  })

  it('keeps a colour that already reads', () => {
    expect(readableToneOf(color(0xff00695c), color(0xffffffff))).toEqual(color(0xff00695c))
  })
})

describe('backdropToneFor', () => {
  // Here the content stays fixed and the backdrop moves, darker under light content and lighter
  // under dark. Translucent content is blended over each tone tried, so its seen colour shifts
  // along with the backdrop.
  it.each([
    { name: 'half-white text on a mid blue', backdrop: 0xff3f6fb5, content: 0x91fafafa },
    { name: 'white text on a pale yellow', backdrop: 0xfffff59d, content: 0xffffffff },
    { name: 'black text on a deep red', backdrop: 0xff8b0000, content: 0xff000000 },
  ])('darkens or lightens the backdrop until $name reads', ({ backdrop, content }) => {
    const tone = backdropToneFor(color(backdrop), color(content))
    expect(contrastRatio(color(content), tone)).toBeGreaterThanOrEqual(leastContrast.text)
    expect(tone.equals(color(backdrop))).toBe(false)
  })

  // An opaque backdrop comes back with the same components; a translucent one would come back as
  // its blend over white.
  it('keeps a backdrop the content already reads on', () => {
    expect(backdropToneFor(color(0xff1a237e), color(0xffffffff))).toEqual(color(0xff1a237e))
  })
})
