import type { CSSProperties } from 'react'
import type { KpText } from '@/core/style/kp_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'

export type StoreTextStyle = Exclude<keyof typeof ZnStyleText, 'toTraditionalChineseIfNeeded'>

export interface StoreTextProps extends Omit<KpText, 'text' | 'spans' | 'style'> {
  text: string
  /** A named text style of the app. */
  textStyle: StoreTextStyle
  /** A CSS colour, a palette colour as `themeVar(key)`. */
  color?: string
  /** Strikes the text through, for a price before its discount. */
  struck?: boolean
  style?: CSSProperties
}

/** One line or block of text of the points store in one of the app's named styles. */
export function StoreText({ text, textStyle, color, struck = false, style, ...layout }: StoreTextProps) {
  const view = ZnStyleText[textStyle]({ text, ...layout }, color)
  return (
    <span style={{ textDecoration: struck ? 'line-through' : undefined, minWidth: 0, ...style }}>
      <KpTextView view={view} />
    </span>
  )
}
