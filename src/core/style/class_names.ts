import type { CSSProperties } from 'react'
import type { KpTextAlign } from './kp_text'
import { themeKeys, type ThemeKey } from '@/core/theme/theme_keys'

/** A look split into the classes that draw what they can and the style left for the element itself. */
export interface ElementLook {
  readonly className: string | undefined
  readonly style: CSSProperties | undefined
}

/** The classes of an element, in order; an absent one (a look that does not apply) is left out. */
export function classNames(...classes: ReadonlyArray<string | false | null | undefined>): string | undefined {
  let joined = ''
  for (const name of classes) if (name) joined = joined ? `${joined} ${name}` : name
  return joined || undefined
}

const paletteKeys: ReadonlySet<string> = new Set(themeKeys)
const paletteVar = /^var\(--kp-([a-z0-9_]+)\)$/

/** The palette key of a CSS colour that is a palette colour's custom property, as `themeVar` writes it. */
export function paletteKeyOf(color: string | undefined): ThemeKey | null {
  const key = color === undefined ? undefined : paletteVar.exec(color)?.[1]
  return key !== undefined && paletteKeys.has(key) ? (key as ThemeKey) : null
}

/** The class that draws a text in a palette colour. */
export const inkClass = (key: ThemeKey): string => `kp-ink-${key}`

/** A colour drawn as the element's ink: by its palette class, or written on the element when it is no palette colour. */
export function inkLook(color: string): ElementLook {
  const key = paletteKeyOf(color)
  return key === null ? { className: undefined, style: { color } } : { className: inkClass(key), style: undefined }
}

/** The class that fills a box with a palette colour. */
export const surfaceClass = (key: ThemeKey): string => `kp-surface-${key}`

// The classes below are named by their key too, for the same reason: text views are drawn from the first frame on.

/** The class that draws a named text style's size, line height and family. */
export const fontLookClass = (name: string): string => `kp-font-${name}`

/** The class that clamps a text box to its number of lines. */
export const clampLinesClass = (lines: number): string => `kp-lines-${lines}`

/** The class that aligns a text. */
export const textAlignClass = (align: KpTextAlign): string => `kp-align-${align}`
