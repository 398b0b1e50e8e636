import type { KpTextStyle } from '@/core/style/kp_text_style'
import { lineClampCss } from '@/core/style/line_clamp_css'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './highlight_title.css'

/** A piece of a title: the keyword's matches are highlighted, the rest is plain. */
export interface HighlightPart {
  readonly text: string
  readonly highlighted: boolean
}

/**
 * Cuts the title at every match of the keyword, in any letter case, left to right and never overlapping. Letters
 * are compared one by one, so a letter whose lower case is longer ("İ") cannot move a cut out of the title. The
 * plain part before each match is kept even when empty; no keyword gives the whole title as one plain part.
 */
export function highlightParts(title: string, keyword: string | null | undefined): HighlightPart[] {
  const letters = [...title]
  const wanted = [...(keyword ?? '')].map((letter) => letter.toLowerCase())
  const parts: HighlightPart[] = []
  let start = 0
  let at = 0
  const matchesAt = (index: number) =>
    wanted.every((letter, offset) => letters[index + offset]!.toLowerCase() === letter)
  while (wanted.length > 0 && at + wanted.length <= letters.length) {
    if (!matchesAt(at)) {
      at++
      continue
    }
    parts.push({ text: letters.slice(start, at).join(''), highlighted: false })
    parts.push({ text: letters.slice(at, at + wanted.length).join(''), highlighted: true })
    at += wanted.length
    start = at
  }
  parts.push({ text: letters.slice(start).join(''), highlighted: false })
  return parts
}

export interface HighlightTitleProps {
  title: string
  keyword?: string | null
  /** Lines shown before the ellipsis. */
  maxLines: number
  style?: KpTextStyle
  /** The plain parts' colour; the normal text colour when absent. */
  color?: string
  /** The matches' colour; the accent colour when absent. */
  highlightColor?: string
}

/** A title with the searched keyword highlighted wherever it occurs; user text is shown as text, never as markup. */
export function HighlightTitle({ title, keyword, maxLines, style, color, highlightColor }: HighlightTitleProps) {
  return (
    <span
      data-highlight-title=""
      style={{ ...textCss(style), color: color ?? themeVar('neutral_content'), ...lineClampCss(maxLines) }}
    >
      {highlightParts(title, keyword).map((part, index) =>
        part.highlighted ? (
          <mark
            key={index}
            className={highlightColor === undefined ? looks.accentMatch : looks.match}
            style={highlightColor === undefined ? undefined : { color: highlightColor }}
          >
            {part.text}
          </mark>
        ) : (
          part.text
        ),
      )}
    </span>
  )
}
