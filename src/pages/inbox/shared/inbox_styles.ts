import type { CSSProperties } from 'react'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle, type ZnFontStyleName } from '@/core/style/zn_font_style'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'

/** The CSS of a named text style in a palette colour. */
export function inboxText(style: ZnFontStyleName, color: ThemeKey): CSSProperties {
  return textCss(ZnFontStyle[style].textStyle({ color: themeVar(color) }))
}
