import type { KpText } from '@/core/style/kp_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { ZnStyleText } from '@/core/style/zn_style_text'
import * as looks from './store_text.css'

export type StoreTextStyle = Exclude<keyof typeof ZnStyleText, 'toTraditionalChineseIfNeeded'>

export interface StoreTextProps extends Omit<KpText, 'text' | 'spans' | 'style'> {
  text: string
  /** A named text style of the app. */
  textStyle: StoreTextStyle
  /** A CSS colour, a palette colour as `themeVar(key)`. */
  color?: string
  /** Strikes the text through, for a price before its discount. */
  struck?: boolean
  /** The caller's look of the text's box (its place in the caller's layout). */
  className?: string
}

/** One line or block of text of the points store in one of the app's named styles. */
export function StoreText({ text, textStyle, color, struck = false, className, ...layout }: StoreTextProps) {
  const view = ZnStyleText[textStyle]({ text, ...layout }, color)
  return (
    <span className={classNames(struck ? looks.struckText : looks.text, className)}>
      <KpTextView view={view} />
    </span>
  )
}
