import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ppx } from '@/core/unit/screen_units'

/** The label of the vouchers' round apply buttons, with the buttons' insets. */
export function PillLabel({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        display: 'block',
        padding: `${ppx(8)}px ${ppx(12)}px`,
        whiteSpace: 'nowrap',
        ...textCss(ZnFontStyle.button2.textStyle()),
        color,
      }}
    >
      {text}
    </span>
  )
}
