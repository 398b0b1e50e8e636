import type { KPThemeData } from './kp_theme_data'
import { readableToneOf } from './reading_tone'
import { themeKeys } from './theme_keys'
import { brandTextVarName, themeVarName } from './theme_var'

/** Colours the palette does not name but derives, each as its custom property beside the named ones. */
const derived: ReadonlyArray<readonly [string, (palette: KPThemeData) => string]> = [
  [brandTextVarName, ({ colors }) => readableToneOf(colors.primary_brand, colors.neutral_bg).css],
]

const paletteTexts = new WeakMap<KPThemeData, string>()

/**
 * The palette's declarations as one style text: every colour as its custom property. A palette's colours never
 * change, so its text is worked out once, however often it is painted.
 */
function paletteText(palette: KPThemeData): string {
  let text = paletteTexts.get(palette)
  if (text === undefined) {
    const colours = themeKeys.map((key) => `${themeVarName(key)}: ${palette.colors[key].css};`)
    const derivedColours = derived.map(([name, derive]) => `${name}: ${derive(palette)};`)
    text = [...colours, ...derivedColours].join(' ')
    paletteTexts.set(palette, text)
  }
  return text
}

/** The element whose custom properties carry the page's palette: the document's root. */
export const pagePaletteElement = (): HTMLElement => document.documentElement

const paintedText = new WeakMap<HTMLElement, string>()

/**
 * Writes every palette colour as its custom property on `element`, so styles follow without a re-render: in one
 * change of its style, which the browser reads in one go, not one change per colour. A transition paints on every
 * frame; a paint that changes no colour writes nothing. The element's style holds the palette only.
 */
export function paintPalette(element: HTMLElement, palette: KPThemeData): void {
  const text = paletteText(palette)
  if (paintedText.get(element) === text) return
  element.style.cssText = text
  paintedText.set(element, text)
}

export function clearPalette(element: HTMLElement): void {
  for (const key of themeKeys) element.style.removeProperty(themeVarName(key))
  for (const [name] of derived) element.style.removeProperty(name)
  paintedText.delete(element)
}
