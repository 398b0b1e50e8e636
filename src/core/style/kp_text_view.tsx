import type { CSSProperties } from 'react'
import type { KpText } from './kp_text'
import { textCss } from './text_css'

/** Keeps a text for assistive technology only: in the tree, out of sight and out of the layout. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
}

/**
 * Clips a block of text to `maxLines` lines that end in "…", drawn alike in WebKit and Chromium. One line is a
 * line that does not wrap, cut by `text-overflow`: WebKit puts no "…" on a one-line clamp box, nor on a clamped
 * line that cannot wrap. Two lines or more stay a clamp box, whose long words may break so that WebKit places
 * its "…" on the last line. `keepSpaces` keeps runs of spaces on the one line.
 */
export function lineClampCss(maxLines: number, { keepSpaces = false }: { keepSpaces?: boolean } = {}): CSSProperties {
  if (maxLines <= 1) {
    return { display: 'block', overflow: 'hidden', whiteSpace: keepSpaces ? 'pre' : 'nowrap', textOverflow: 'ellipsis' }
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  }
}

function layoutCss(view: KpText): CSSProperties {
  const wraps = view.softWrap !== false
  const css: CSSProperties = { textAlign: view.textAlign, whiteSpace: wraps ? 'pre-wrap' : 'pre' }
  const clips = view.overflow !== undefined && view.overflow !== 'visible'
  if (view.maxLines !== undefined) {
    Object.assign(css, lineClampCss(wraps ? view.maxLines : 1, { keepSpaces: !wraps }))
  } else if (clips) {
    css.overflow = 'hidden'
  }
  if (view.overflow === 'ellipsis') css.textOverflow = 'ellipsis'
  return css
}

/** A clamp of one line, or a line that does not wrap cut to its lines: either way the view draws one line. */
const drawsOneLine = (view: KpText): boolean =>
  view.maxLines !== undefined && (view.maxLines <= 1 || view.softWrap === false)

const lineBreaks = /\r\n?|[\n\u2028\u2029]/g

/**
 * A one-line text with its line breaks as spaces. Left to the engines, a line that keeps its spaces would break at
 * them onto a second line, and one that collapses them may join its lines without a space, each engine by its own
 * rule.
 */
const oneLineText = (text: string): string => text.replace(lineBreaks, ' ')

/** Shows a text view; with a semantics label, assistive technology reads the label and not the text. */
export function KpTextView({ view }: { view: KpText }) {
  const text = view.text != null && drawsOneLine(view) ? oneLineText(view.text) : view.text
  const content = text ?? view.spans
  const style = { ...textCss(view.style), ...layoutCss(view) }
  if (view.semanticsLabel === undefined) return <span style={style}>{content}</span>
  return (
    <span style={style}>
      <span aria-hidden="true">{content}</span>
      <span style={visuallyHidden}>{view.semanticsLabel}</span>
    </span>
  )
}
