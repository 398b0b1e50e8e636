import type { CSSProperties } from 'react'
import { minWidth0 } from '@/core/style/atoms.css'
import { classNames } from '@/core/style/class_names'
import type { KpTextAlign } from '@/core/style/kp_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'

export type TextStyleName = Exclude<keyof typeof ZnStyleText, 'toTraditionalChineseIfNeeded'>

export interface StyledTextProps {
  /** The named text style. */
  textStyle: TextStyleName
  text: string
  /** CSS colour, normally `var(--kp-…)`. */
  color?: string
  /** Cut after this many lines. */
  maxLines?: number
  /** With `maxLines`, whether the cut ends in "…"; a plain cut otherwise. */
  ellipsis?: boolean
  textAlign?: KpTextAlign
  /** The box's own look, beside its fixed one (it may shrink below its text's width in a row). */
  className?: string
  /** Only what varies per use; a fixed look goes in `className`. */
  style?: CSSProperties
}

/** A text in one of the app's named styles, as the account pages show their labels and figures. */
export function StyledText({
  textStyle,
  text,
  color,
  maxLines,
  ellipsis = true,
  textAlign,
  className,
  style,
}: StyledTextProps) {
  const view = ZnStyleText[textStyle](
    { text, maxLines, overflow: maxLines === undefined ? undefined : ellipsis ? 'ellipsis' : 'clip', textAlign },
    color,
  )
  return (
    <div className={classNames(minWidth0, className)} style={style}>
      <KpTextView view={view} />
    </div>
  )
}
