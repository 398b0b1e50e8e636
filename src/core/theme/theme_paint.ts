import type { KPThemeData } from './kp_theme_data'
import { themeKeys } from './theme_keys'
import { themeVarName } from './theme_var'

/** Writes every palette colour as its custom property on `element`, so styles follow without a re-render. */
export function paintPalette(element: HTMLElement, palette: KPThemeData): void {
  for (const key of themeKeys) element.style.setProperty(themeVarName(key), palette.colors[key].css)
}

export function clearPalette(element: HTMLElement): void {
  for (const key of themeKeys) element.style.removeProperty(themeVarName(key))
}
