import type { CSSProperties, ReactNode } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import type { KpColor } from '@/core/theme/kp_color'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'

/** The text of a demo row: its data value. */
export const dataText = (data: unknown): string => `data: ${String(data)}`

/** A demo row's box: the row's colour behind its data text, inset `left` on the left, 16 right, 20 above and below. */
export function demoRowCss(color: KpColor, left: number): CSSProperties {
  return {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    textAlign: 'start',
    padding: `${ppx(20)}px ${ppx(16)}px ${ppx(20)}px ${ppx(left)}px`,
    background: color.css,
    ...textCss(ZnFontStyle.body1.textStyle()),
    color: themeVar('neutral_content'),
  }
}

/** A demo row that does not react to taps. */
export function DemoDataRow({ color, left, children }: { color: KpColor; left: number; children: ReactNode }) {
  return (
    <div data-part="demo-row" style={demoRowCss(color, left)}>
      {children}
    </div>
  )
}
