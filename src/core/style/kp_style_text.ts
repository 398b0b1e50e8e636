import type { KpFontStyle } from './kp_font_style'
import type { KpText } from './kp_text'
import { textCss } from './text_css'

/**
 * Applies a font style to a text view: a given colour replaces the view's, the font style's fields replace the
 * rest, and only the text, alignment, wrapping, overflow, line limit and semantics label are carried over. A
 * view of rich spans becomes an empty text.
 */
function config(view: KpText, color: string | undefined, fontStyle: KpFontStyle): KpText {
  const base = { ...view.style, ...(color === undefined ? {} : { color }) }
  return {
    text: view.text ?? '',
    style: fontStyle.textStyle(base),
    strut: fontStyle.strutStyle(view.strut),
    textAlign: view.textAlign,
    softWrap: view.softWrap,
    overflow: view.overflow,
    maxLines: view.maxLines,
    semanticsLabel: view.semanticsLabel,
  }
}

/**
 * Whether the view's text needs more lines than its line limit at `maxWidth` logical pixels, laid out
 * left to right in the view's style; a single word too wide for `maxWidth` needs more than one line. A view
 * without text, or without a line limit, never exceeds.
 */
function exceeded(view: KpText, maxWidth: number): boolean {
  if (!view.text || view.maxLines === undefined) return false
  const probe = document.createElement('div')
  const css = Object.entries(textCss(view.style)).filter(([, value]) => value !== undefined)
  Object.assign(probe.style, Object.fromEntries(css), {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${maxWidth}px`,
    direction: 'ltr',
    textAlign: view.textAlign ?? 'start',
    whiteSpace: view.softWrap === false ? 'pre' : 'pre-wrap',
    // A word wider than the line breaks inside itself, as a text layout does, so it takes more than one line
    // instead of running past the edge on one.
    overflowWrap: 'anywhere',
  })
  probe.textContent = view.text
  document.body.append(probe)
  try {
    return lineCount(probe) > view.maxLines
  } finally {
    probe.remove()
  }
}

function lineCount(element: HTMLElement): number {
  const range = document.createRange()
  range.selectNodeContents(element)
  const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)))
  return tops.size
}

export const KpStyleText = { config, exceeded }
