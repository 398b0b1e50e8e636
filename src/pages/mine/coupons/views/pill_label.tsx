import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import * as looks from './pill_label.css'

/** The label of the vouchers' round apply buttons, with the buttons' insets. */
export function PillLabel({ text, color }: { text: string; color: string }) {
  const look = textLook(ZnFontStyle.button2.textStyle({ color }))
  return (
    <span className={classNames(looks.label, look.className)} style={look.style}>
      {text}
    </span>
  )
}
