/*
 * Checks how the named styles are built, shared, scaled and copied. A style takes its sizes from
 * the faked window when first read and is then held in a module-level map, so every test sets the
 * window before touching a style. The hook after each test clears both the screen units and the
 * built styles, or sizes would leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetScreenUnitsForTest } from '@/core/unit/screen_units'
import { resetZnFontStyleForTest, ZnFontStyle } from './zn_font_style'

function windowOf(width: number): void {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width)
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(1)
}

afterEach(() => {
  resetScreenUnitsForTest()
  resetZnFontStyleForTest()
})

describe('ZnFontStyle', () => {
  it('makes a style named after another the same object', () => {
    windowOf(360)
    expect(ZnFontStyle.body1).toBe(ZnFontStyle.defaultBodyLg)
    expect(ZnFontStyle.captionNum).toBe(ZnFontStyle.caption)
    // Both are defined as 16, 24 and the regular family, but under separate entries, so they are
    // two objects that compare equal.
    expect(ZnFontStyle.defaultlabelXl).not.toBe(ZnFontStyle.defaultBodyLg)
    expect(ZnFontStyle.defaultlabelXl.equals(ZnFontStyle.defaultBodyLg)).toBe(true)
  })

  // Each style is wrapped in a function because the getter builds on read: read in this table, it
  // would be sized before the window is faked.
  it.each([
    { name: 'defaultHeadLineXl', style: () => ZnFontStyle.defaultHeadLineXl, want: [32, 40, 'Archivo-Bold'] },
    { name: 'italicBodyMediumSm', style: () => ZnFontStyle.italicBodyMediumSm, want: [12, 16, 'Archivo-MediumItalic'] },
    { name: 'additionItalic', style: () => ZnFontStyle.additionItalic, want: [12, 16, 'Archivo-BoldItalic'] },
    { name: 'defaultBodyMediumXl', style: () => ZnFontStyle.defaultBodyMediumXl, want: [18, 28, 'Archivo-Medium'] },
    { name: 'defaultlabelMd', style: () => ZnFontStyle.defaultlabelMd, want: [14, 16, 'Archivo-Regular'] },
  ])('gives $name its size, line height and family', ({ style, want }) => {
    windowOf(360)
    const { fontSize, lineHeight, fontFamily } = style()
    expect([fontSize, lineHeight, fontFamily]).toEqual(want)
  })

  it('sizes styles in the screen scale of their first use and keeps them', () => {
    // Against the 360 width, where design sizes hold, 14 × 390/360 is 15.17 and 20 × 390/360 is
    // 21.67; the expected 15 and 21 drop the fraction.
    windowOf(390)
    expect(ZnFontStyle.defaultBodyMd).toMatchObject({ fontSize: 15, lineHeight: 21 })
    windowOf(1280)
    expect(ZnFontStyle.defaultBodyMd).toMatchObject({ fontSize: 15, lineHeight: 21 })
  })

  it('derives the text style and strut from the line height', () => {
    windowOf(360)
    const style = ZnFontStyle.defaultLabelMediumMd
    // The style's own size 14 wins over the 99 passed in, while the colour, which it does not
    // define, is kept.
    expect(style.textStyle({ color: 'red', fontSize: 99 })).toEqual({
      color: 'red',
      fontSize: 14,
      lineHeight: 16,
      fontFamily: 'Archivo-Bold',
      fontLook: style,
    })
    expect(style.strutStyle({ height: 2, forceStrutHeight: true })).toMatchObject({
      fontSize: 14,
      leading: 0.0625,
      fontFamily: 'Archivo-Bold',
      height: 2,
      forceStrutHeight: true,
    })
  })

  it('copies a style with another family or size', () => {
    windowOf(360)
    // Only the size changes: the line height stays 16, even below the new size of 20.
    const copy = ZnFontStyle.caption.merge({ fontSize: 20 })
    expect(copy).toMatchObject({ fontSize: 20, lineHeight: 16, fontFamily: 'Archivo-Regular' })
    expect(ZnFontStyle.caption.merge()).not.toBe(ZnFontStyle.caption)
    expect(ZnFontStyle.caption.merge().equals(ZnFontStyle.caption)).toBe(true)
  })
})
