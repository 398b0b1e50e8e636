import type { CSSProperties } from 'react'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'

/** The text field of a search bar: it fills the bar's row and draws nothing of its own around the text. */
export const searchFieldStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  height: '100%',
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: themeVar('neutral_content'),
  ...textCss(ZnFontStyle.defaultBodyMd.textStyle()),
}
