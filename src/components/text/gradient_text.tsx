import type { KpTextStyle } from '@/core/style/kp_text_style'
import { textCss } from '@/core/style/text_css'
import { gradientText } from './text_looks.css'

export interface GradientTextProps {
  text: string
  /** A CSS linear gradient, spread over the text's own box. */
  gradient: string
  style?: KpTextStyle
}

/** A text whose glyphs show a gradient. */
export function GradientText({ text, gradient, style }: GradientTextProps) {
  return (
    <span className={gradientText} style={{ ...textCss(style), color: undefined, backgroundImage: gradient }}>
      {text}
    </span>
  )
}
