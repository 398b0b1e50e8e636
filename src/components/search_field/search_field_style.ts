import type { CSSProperties } from 'react'
import { classNames, type ElementLook } from '@/core/style/class_names'
import { textCss, textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { searchFieldBox } from './search_field_looks.css'
import { searchFieldRule } from './search_field_rule'

/** The text field of a search bar as one style, for a field that writes its whole look on itself. */
export const searchFieldStyle: CSSProperties = {
  ...searchFieldRule,
  ...textCss(ZnFontStyle.defaultBodyMd.textStyle()),
}

/**
 * The text field of a search bar as classes: it fills the bar's row and draws nothing of its own around the text,
 * in the body text style; `style` holds what the text style has no class for.
 */
export function searchFieldLook(): ElementLook {
  const text = textLook(ZnFontStyle.defaultBodyMd.textStyle())
  return { className: classNames(searchFieldBox, text.className), style: text.style }
}
