/*
 * Checks on the document's root element that painting a palette replaces the whole style at once,
 * costs nothing when repeated, and works again after a clear. The second group reads the derived
 * brand text colour back from the style and tests its contrast and hue. The tests share that one
 * element, so the palette is cleared after every test, which also makes the painter forget the
 * text it last wrote there.
 */
import { afterEach, describe, expect, it } from 'vitest'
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
  it('writes a changed palette in one change of the style, nothing for an unchanged one, and all after a clear', async () => {
    const changes: MutationRecord[] = []
    const watcher = new MutationObserver((records) => changes.push(...records))
    watcher.observe(root(), { attributeFilter: ['style'] })
    // Observer records arrive in a microtask queued by the style change, so one await lets them in
    // first. Emptying the list makes the count cover just the changes since the last call.
    const styleChanges = async () => {
      await Promise.resolve()
      return changes.splice(0).length
    }
    paintPalette(root(), lightThemeData)
    expect(await styleChanges()).toBe(1)
    const pushed = lightThemeData.merge({ neutral_surface: '#102030' })
    paintPalette(root(), pushed)
    expect(await styleChanges()).toBe(1)
    expect(painted()).toEqual(cssOf(pushed))
    paintPalette(root(), pushed)
    expect(await styleChanges()).toBe(0)
    clearPalette(root())
    expect(painted()[themeKeys[0]!]).toBe('')
    paintPalette(root(), darkThemeData())
    expect(painted()).toEqual(cssOf(darkThemeData()))
    watcher.disconnect()
  })
})

describe('the brand as text', () => {
  it.each([
    { name: 'light', palette: () => lightThemeData },
    { name: 'dark', palette: () => darkThemeData() },
  ])('reads on the $name background, in a tone of the brand', ({ palette }) => {
    paintPalette(root(), palette())
    // Takes the first three runs of digits as channels, so the css text must hold decimal values:
    // `rgb(16, 32, 48)` gives 16, 32 and 48.
    const [red, green, blue] = root().style.getPropertyValue(brandTextVarName).match(/\d+/g)!.map(Number)
    const text = KpColor.fromChannels(255, red!, green!, blue!)
    expect(contrastRatio(text, palette().colors.neutral_bg)).toBeGreaterThanOrEqual(4.5)
    const hue = (color: KpColor) => Hct.fromInt(color.argb).hue
    // Lightness may differ from the brand, since the tone is moved until it reads; the hue, in
    // degrees, has to stay close.
    expect(Math.abs(hue(text) - hue(palette().colors.primary_brand))).toBeLessThan(15)
  })
})
