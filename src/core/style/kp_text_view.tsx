import type { CSSProperties } from 'react'
import type { KpText } from './kp_text'
import { classNames, type ElementLook } from './class_names'
import { textLook } from './text_css'
import {
  clampBox,
  clampLineCounts,
  clampLines,
  oneLineLooks,
  textAligns,
  textClips,
  textWraps,
  visuallyHiddenLook,
} from './text_looks.css'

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

const clampedByClass = new Set<number>(clampLineCounts)

function layoutLook(view: KpText): ElementLook {
  const wraps = view.softWrap !== false
  const clips = view.overflow !== undefined && view.overflow !== 'visible'
  const lines = view.maxLines === undefined ? undefined : wraps ? view.maxLines : 1
  const oneLine = lines !== undefined && lines <= 1
  const clamped = lines !== undefined && !oneLine
  const className = classNames(
    oneLine ? oneLineLooks[wraps ? 'collapsing' : 'keepingSpaces'] : textWraps[wraps ? 'wraps' : 'keeps'],
    clamped && clampBox,
    clamped && clampedByClass.has(lines) && clampLines[lines as keyof typeof clampLines],
    lines === undefined && clips && textClips.clips,
    view.overflow === 'ellipsis' && textClips.ellipsis,
    view.textAlign !== undefined && textAligns[view.textAlign],
  )
  const style = clamped && !clampedByClass.has(lines) ? { WebkitLineClamp: lines } : undefined
  return { className, style }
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
  const shown = view.text != null && drawsOneLine(view) ? oneLineText(view.text) : view.text
  const content = shown ?? view.spans
  const text = textLook(view.style)
  const layout = layoutLook(view)
  const className = classNames(text.className, layout.className)
  const style = text.style && layout.style ? { ...text.style, ...layout.style } : (text.style ?? layout.style)
  if (view.semanticsLabel === undefined) {
    return (
      <span className={className} style={style}>
        {content}
      </span>
    )
  }
  return (
    <span className={className} style={style}>
      <span aria-hidden="true">{content}</span>
      <span className={visuallyHiddenLook}>{view.semanticsLabel}</span>
    </span>
  )
}
