import { describe, expect, it } from 'vitest'
import { inkOn, onBrandGradient, onPurchaseGradient, type InkBackdrop } from './backdrop_ink'
import { contrastRatio } from './color_contrast'
import { darkThemeData } from './dark_theme'
import { KpColor } from './kp_color'
import { lightThemeData } from './kp_theme_data'
import { darkContent, lightContent } from './reading_tone'

const palettes = { light: lightThemeData, dark: darkThemeData() }

describe('inkOn', () => {
  it.each([
    // White on the brand gradient's cyan end reads at 1.2:1; black reads on every stop.
    { name: 'the brand gradient under white', palette: 'light', backdrop: onBrandGradient, want: darkContent },
    { name: 'the brand gradient under black', palette: 'dark', backdrop: onBrandGradient, want: darkContent },
    // The dark purchase gradient runs from a yellow green to a deep teal: white fades on the first.
    { name: 'the dark purchase gradient', palette: 'dark', backdrop: onPurchaseGradient, want: darkContent },
    {
      name: 'a plain fill whose own text reads',
      palette: 'light',
      backdrop: { fill: 'neutral_bg', preferred: 'neutral_content' },
      want: lightThemeData.colors.neutral_content,
    },
    {
      name: "a deep colour of the design's own, where its faint white reads",
      palette: 'light',
      backdrop: { fill: KpColor.fromArgb(0xff1b1b6e), preferred: KpColor.fromArgb(0x99ffffff) },
      want: KpColor.fromArgb(0x99ffffff),
    },
    {
      // The invitation card's periwinkle: faint white reads at 2.1:1, black at 6.5:1.
      name: "a mid colour of the design's own, where its faint white fades",
      palette: 'light',
      backdrop: { fill: KpColor.fromArgb(0xff7085ff), preferred: KpColor.fromArgb(0x99ffffff) },
      want: darkContent,
    },
  ] satisfies { name: string; palette: keyof typeof palettes; backdrop: InkBackdrop; want: KpColor }[])(
    'picks the ink that reads on $name ($palette)',
    ({ palette, backdrop, want }) => {
      expect(inkOn(palettes[palette], backdrop)).toEqual(want)
    },
  )

  it('sees a translucent fill over what lies below it', () => {
    const veil: InkBackdrop = { fill: KpColor.fromArgb(0x29ffffff), preferred: lightContent }
    // Over white the veil is white: white text cannot read there. Over a deep blue it is a lighter blue, where it can.
    expect(inkOn(lightThemeData, veil)).toEqual(darkContent)
    expect(inkOn(lightThemeData, { ...veil, below: KpColor.fromArgb(0xff1b1b6e) })).toEqual(lightContent)
  })

  it('answers for every stop of a gradient, not for its middle', () => {
    const ink = inkOn(lightThemeData, onBrandGradient)
    for (const key of ['gradient_brand_0', 'gradient_brand_1', 'gradient_brand_2'] as const)
      expect(contrastRatio(ink, lightThemeData.colors[key])).toBeGreaterThanOrEqual(3)
  })
})
