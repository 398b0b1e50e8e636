import { parseColorText } from './color_text'
import { KpColor } from './kp_color'
import { themeKeys, themeRows, type ThemeKey } from './theme_keys'

/** A palette as the host sends it: colour keys with colour texts, and optionally "isDark" and "isDefault". */
export type ThemeMap = Readonly<Record<string, unknown>>

export type ThemeColors = { readonly [K in ThemeKey]: KpColor }

const white = KpColor.fromArgb(0xffffffff)
const paletteRules = { eightDigits: 'rgba', unknown: white } as const

/**
 * The palette: one colour per theme key and two flags. Immutable and shared by reference; `merge` and `lerp`
 * build new palettes.
 */
export class KPThemeData {
  constructor(
    readonly colors: ThemeColors,
    readonly isDefault: boolean,
    readonly isDark: boolean,
  ) {
    Object.freeze(colors)
  }

  /** Reads one colour text; an empty text or an unknown form gives opaque white. */
  static colorFrom(text: string): KpColor {
    return parseColorText(text, paletteRules)
  }

  /** A palette from a complete map: every colour key and both flags present, with the right types. */
  static fromJson(json: ThemeMap): KPThemeData {
    const colors = mapKeys((key) => KPThemeData.colorFrom(requiredText(json, key)))
    return new KPThemeData(colors, requiredFlag(json, 'isDefault'), requiredFlag(json, 'isDark'))
  }

  /** A new palette with the map's present values replacing this palette's; absent and null values keep them. */
  merge(json: ThemeMap): KPThemeData {
    const colors = mapKeys((key) => {
      const text = optionalText(json, key)
      return text === null ? this.colors[key] : KPThemeData.colorFrom(text)
    })
    return new KPThemeData(
      colors,
      optionalFlag(json, 'isDefault') ?? this.isDefault,
      optionalFlag(json, 'isDark') ?? this.isDark,
    )
  }

  /** The blend toward `other` at `t`; the flags switch to the other palette's at the halfway point. */
  lerp(other: KPThemeData, t: number): KPThemeData {
    const colors = mapKeys((key) => this.colors[key].lerp(other.colors[key], t))
    const flags = t < 0.5 ? this : other
    return new KPThemeData(colors, flags.isDefault, flags.isDark)
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof KPThemeData)) return false
    return (
      other.isDefault === this.isDefault &&
      other.isDark === this.isDark &&
      themeKeys.every((key) => this.colors[key].equals(other.colors[key]))
    )
  }

  /** Combines the flags and then the colours in palette order; equal palettes give equal codes. */
  get hashCode(): number {
    let hash = (this.isDefault ? 1231 : 1237) * 31 + (this.isDark ? 1231 : 1237)
    for (const key of themeKeys) hash = (Math.imul(hash, 31) + this.colors[key].argb) | 0
    return hash
  }
}

/** The built-in light palette: the light column of the palette table. */
export const lightThemeData = new KPThemeData(
  Object.fromEntries(themeRows.map(([key, argb]) => [key, KpColor.fromArgb(argb)])) as ThemeColors,
  true,
  false,
)

function mapKeys(colorOf: (key: ThemeKey) => KpColor): ThemeColors {
  return Object.fromEntries(themeKeys.map((key) => [key, colorOf(key)])) as ThemeColors
}

function requiredText(json: ThemeMap, key: string): string {
  const text = optionalText(json, key)
  if (text === null) throw new TypeError(`Palette colour "${key}" is missing`)
  return text
}

function optionalText(json: ThemeMap, key: string): string | null {
  const value = json[key]
  if (value === null || value === undefined) return null
  if (typeof value !== 'string') throw new TypeError(`Palette colour "${key}" is not a text: ${String(value)}`)
  return value
}

function requiredFlag(json: ThemeMap, key: 'isDefault' | 'isDark'): boolean {
  const flag = optionalFlag(json, key)
  if (flag === null) throw new TypeError(`Palette flag "${key}" is missing`)
  return flag
}

function optionalFlag(json: ThemeMap, key: 'isDefault' | 'isDark'): boolean | null {
  const value = json[key]
  if (value === null || value === undefined) return null
  if (typeof value !== 'boolean') throw new TypeError(`Palette flag "${key}" is not a truth value: ${String(value)}`)
  return value
}
