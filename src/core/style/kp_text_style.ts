export type KpFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900
export type KpFontSlant = 'normal' | 'italic'

/** How a text looks; every field is optional, and a merge keeps the fields the other style leaves unset. */
export interface KpTextStyle {
  /** A CSS colour: a palette colour as `themeVar(key)`, or a colour's `css`. */
  readonly color?: string
  /** Logical pixels. */
  readonly fontSize?: number
  /** The height of one line in logical pixels; the extra space sits evenly above and below the glyphs. */
  readonly lineHeight?: number
  readonly fontFamily?: string
  readonly fontWeight?: KpFontWeight
  readonly fontStyle?: KpFontSlant
  /** Logical pixels. */
  readonly letterSpacing?: number
  readonly textDecoration?: 'underline' | 'none'
  /** The class of a named style, with the size, line height and family it draws. */
  readonly fontLook?: KpFontLook
}

/**
 * A class of the build that draws a text's size, line height and family: a text whose style still has these three
 * takes the class instead of writing them on the element.
 */
export interface KpFontLook {
  readonly className?: string
  readonly fontSize: number
  readonly lineHeight: number
  readonly fontFamily?: string
}

/** The minimum line box of a text: size, leading (a fraction of the line) and the font it is measured in. */
export interface KpStrutStyle {
  readonly fontSize?: number
  readonly leading?: number
  readonly fontFamily?: string
  readonly fontWeight?: KpFontWeight
  readonly fontStyle?: KpFontSlant
  readonly height?: number
  readonly forceStrutHeight?: boolean
  readonly fontFamilyFallback?: readonly string[]
}

/** `base` with every field that `over` sets replaced. */
export function mergeTextStyle(base: KpTextStyle | undefined, over: KpTextStyle): KpTextStyle {
  const set = Object.fromEntries(Object.entries(over).filter(([, value]) => value !== undefined))
  return { ...base, ...set }
}
