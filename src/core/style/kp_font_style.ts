import type { KpFontLook, KpFontSlant, KpFontWeight, KpStrutStyle, KpTextStyle } from './kp_text_style'
import { mergeTextStyle } from './kp_text_style'

/** A named look of text: size, line height and family (the family name carries weight and slant). */
export class KpFontStyle implements KpFontLook {
  constructor(
    /** Logical pixels. */
    readonly fontSize: number,
    /** The height of one line, logical pixels. */
    readonly lineHeight: number,
    readonly fontFamily?: string,
    readonly fontWeight?: KpFontWeight,
    readonly letterSpacing?: number,
    readonly fontStyle?: KpFontSlant,
    /** A class of the build that draws this record's size, line height and family, where one does. */
    readonly className?: string,
  ) {}

  /** The text style of this record over `base`: this record's set fields win, the base gives the rest. */
  textStyle(base?: KpTextStyle): KpTextStyle {
    return mergeTextStyle(base, {
      fontSize: this.fontSize,
      lineHeight: this.lineHeight,
      fontFamily: this.fontFamily,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      fontLook: this.className === undefined ? undefined : this,
    })
  }

  /** The strut of this record; from `base` it keeps the height, the forced-height flag and the fallbacks. */
  strutStyle(base?: KpStrutStyle): KpStrutStyle {
    return {
      fontSize: this.fontSize,
      leading: (this.lineHeight - this.fontSize) / 2 / this.lineHeight,
      fontFamily: this.fontFamily,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      height: base?.height,
      forceStrutHeight: base?.forceStrutHeight,
      fontFamilyFallback: base?.fontFamilyFallback,
    }
  }

  /** A copy with the family and/or the size replaced; its class stays only where they do not change. */
  merge(change: { fontFamily?: string; fontSize?: number } = {}): KpFontStyle {
    const fontSize = change.fontSize ?? this.fontSize
    const fontFamily = change.fontFamily ?? this.fontFamily
    const same = fontSize === this.fontSize && fontFamily === this.fontFamily
    return new KpFontStyle(
      fontSize,
      this.lineHeight,
      fontFamily,
      this.fontWeight,
      this.letterSpacing,
      this.fontStyle,
      same ? this.className : undefined,
    )
  }

  get archivoRegular(): KpFontStyle {
    return this.merge({ fontFamily: 'Archivo-Regular' })
  }
  get archivoMedium(): KpFontStyle {
    return this.merge({ fontFamily: 'Archivo-Medium' })
  }
  get archivoBold(): KpFontStyle {
    return this.merge({ fontFamily: 'Archivo-Bold' })
  }
  get archivoBoldItalic(): KpFontStyle {
    return this.merge({ fontFamily: 'Archivo-BoldItalic' })
  }
  get archivoMediumItalic(): KpFontStyle {
    return this.merge({ fontFamily: 'Archivo-MediumItalic' })
  }

  equals(other: KpFontStyle): boolean {
    return (
      this.fontSize === other.fontSize &&
      this.lineHeight === other.lineHeight &&
      this.fontFamily === other.fontFamily &&
      this.fontWeight === other.fontWeight &&
      this.letterSpacing === other.letterSpacing &&
      this.fontStyle === other.fontStyle
    )
  }
}
