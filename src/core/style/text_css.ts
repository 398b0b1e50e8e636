import type { CSSProperties } from 'react'
import { fontFamilyCss } from '@/kit/fonts/font_use'
import type { KpTextStyle } from './kp_text_style'

/**
 * The CSS of a text style; a family falls back to the system's sans-serif until its font has loaded. Only the
 * style's set fields appear, so spreading it over other CSS never blanks a colour or a face set there.
 */
export function textCss(style: KpTextStyle | undefined): CSSProperties {
  if (!style) return {}
  const css: CSSProperties = {
    color: style.color,
    fontSize: px(style.fontSize),
    lineHeight: px(style.lineHeight),
    fontFamily: style.fontFamily === undefined ? undefined : fontFamilyCss(style.fontFamily),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: px(style.letterSpacing),
    textDecoration: style.textDecoration,
  }
  return Object.fromEntries(Object.entries(css).filter(([, value]) => value !== undefined)) as CSSProperties
}

const px = (value: number | undefined): string | undefined => (value === undefined ? undefined : `${value}px`)
