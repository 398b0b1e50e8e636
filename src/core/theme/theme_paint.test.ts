import { afterEach, describe, expect, it, vi } from 'vitest'
import { darkThemeData, lightThemeData } from './kp_theme_data'
import { themeKeys } from './theme_keys'
import { clearPalette, paintPalette } from './theme_paint'
import { themeVarName } from './theme_var'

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
