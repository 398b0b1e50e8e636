import { classNames, type ElementLook } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle, type ZnFontStyleName } from '@/core/style/zn_font_style'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'

/** A named text style in a palette colour, as the classes that draw it. */
export function inboxLook(style: ZnFontStyleName, color: ThemeKey): ElementLook {
  return textLook(ZnFontStyle[style].textStyle({ color: themeVar(color) }))
}

/** A named text style in a palette colour as an element's class and style, after the element's own classes. */
export function inboxTextProps(style: ZnFontStyleName, color: ThemeKey, ...own: string[]): ElementLook {
  const look = inboxLook(style, color)
  return { className: classNames(...own, look.className), style: look.style }
}
