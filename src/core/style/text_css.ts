import type { CSSProperties } from 'react'
import type { KpTextStyle } from './kp_text_style'

/** The CSS of a text style; a family falls back to the system's sans-serif until its font has loaded. */
export function textCss(style: KpTextStyle | undefined): CSSProperties {
  if (!style) return {}
  return {
    color: style.color,
    fontSize: px(style.fontSize),
    lineHeight: px(style.lineHeight),
    fontFamily: style.fontFamily === undefined ? undefined : `"${style.fontFamily}", sans-serif`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: px(style.letterSpacing),
    textDecoration: style.textDecoration,
  }
}

const px = (value: number | undefined): string | undefined => (value === undefined ? undefined : `${value}px`)
