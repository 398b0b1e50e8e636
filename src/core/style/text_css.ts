import type { CSSProperties } from 'react'
import { fontFamilyCss } from '@/kit/fonts/font_use'
// The shared looks' style sheet (the palette's ink and surface classes among them) comes with every text.
import './atoms.css'
import { classNames, inkClass, paletteKeyOf, type ElementLook } from './class_names'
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

/**
 * A text style as classes where the build has them (a named style's size, line height and family; a palette
 * colour) and the rest as the element's style: a letter spacing, a colour of a picture or a reply.
 */
export function textLook(style: KpTextStyle | undefined): ElementLook {
  const css = textCss(style)
  const look = style?.fontLook
  const byClass =
    look?.className !== undefined &&
    look.fontSize === style!.fontSize &&
    look.lineHeight === style!.lineHeight &&
    look.fontFamily === style!.fontFamily
  if (byClass) {
    delete css.fontSize
    delete css.lineHeight
    delete css.fontFamily
  }
  const ink = paletteKeyOf(style?.color)
  if (ink !== null) delete css.color
  return {
    className: classNames(byClass && look.className, ink !== null && inkClass(ink)),
    style: Object.keys(css).length === 0 ? undefined : css,
  }
}
