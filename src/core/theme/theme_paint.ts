import type { KPThemeData } from './kp_theme_data'
import { readableToneOf } from './reading_tone'
import { themeKeys } from './theme_keys'
import { brandTextVarName, themeVarName } from './theme_var'

/** Colours the palette does not name but derives, each as its custom property beside the named ones. */
const derived: ReadonlyArray<readonly [string, (palette: KPThemeData) => string]> = [
  [brandTextVarName, ({ colors }) => readableToneOf(colors.primary_brand, colors.neutral_bg).css],
]

/**
 * Writes every palette colour as its custom property on `element`, so styles follow without a re-render. A
 * transition paints on every frame, and a pushed change often moves a few colours only: a property that already
 * holds its value is left alone.
 */
export function paintPalette(element: HTMLElement, palette: KPThemeData): void {
  for (const key of themeKeys) {
    const name = themeVarName(key)
    const value = palette.colors[key].css
    if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value)
  }
  for (const [name, derive] of derived) {
    const value = derive(palette)
    if (element.style.getPropertyValue(name) !== value) element.style.setProperty(name, value)
  }
}

export function clearPalette(element: HTMLElement): void {
  for (const key of themeKeys) element.style.removeProperty(themeVarName(key))
  for (const [name] of derived) element.style.removeProperty(name)
}
