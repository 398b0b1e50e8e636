import { afterEach, describe, expect, it, vi } from 'vitest'
import { Hct } from '@material/material-color-utilities'
import { contrastRatio } from './color_contrast'
import { KpColor } from './kp_color'
import { darkThemeData } from './dark_theme'
import { lightThemeData } from './kp_theme_data'
import { themeKeys } from './theme_keys'
import { clearPalette, paintPalette } from './theme_paint'
import { brandTextVarName, themeVarName } from './theme_var'

const root = () => document.documentElement
const painted = () =>
  Object.fromEntries(themeKeys.map((key) => [key, root().style.getPropertyValue(themeVarName(key))]))
const cssOf = (palette: typeof lightThemeData) =>
  Object.fromEntries(themeKeys.map((key) => [key, palette.colors[key].css]))

afterEach(() => clearPalette(root()))

describe('paintPalette', () => {
  it('writes only the colours that changed since the last paint, and every colour after a clear', () => {
    paintPalette(root(), lightThemeData)
    const writes = vi.spyOn(root().style, 'setProperty')
    const pushed = lightThemeData.merge({ neutral_surface: '#102030' })
    paintPalette(root(), pushed)
    expect(writes.mock.calls.map(([name]) => name)).toEqual([themeVarName('neutral_surface')])
    expect(painted()).toEqual(cssOf(pushed))
    clearPalette(root())
    paintPalette(root(), darkThemeData())
    expect(painted()).toEqual(cssOf(darkThemeData()))
  })
})

describe('the brand as text', () => {
  it.each([
    { name: 'light', palette: () => lightThemeData },
    { name: 'dark', palette: () => darkThemeData() },
  ])('reads on the $name background, in a tone of the brand', ({ palette }) => {
    paintPalette(root(), palette())
    const [red, green, blue] = root().style.getPropertyValue(brandTextVarName).match(/\d+/g)!.map(Number)
    const text = KpColor.fromChannels(255, red!, green!, blue!)
    expect(contrastRatio(text, palette().colors.neutral_bg)).toBeGreaterThanOrEqual(4.5)
    const hue = (color: KpColor) => Hct.fromInt(color.argb).hue
    expect(Math.abs(hue(text) - hue(palette().colors.primary_brand))).toBeLessThan(15)
  })
})
