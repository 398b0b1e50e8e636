import type { KpText } from './kp_text'
import { clampLinesClass, classNames, textAlignClass, type ElementLook } from './class_names'
import { textLook } from './text_css'
import {
  clampBox,
  clipsLook,
  ellipsisLook,
  keepsLook,
  mostLinesByClass,
  oneLineKeepingSpacesLook,
  oneLineLook,
  visuallyHiddenLook,
  wrapsLook,
} from './text_looks.css'

function layoutLook(view: KpText): ElementLook {
  const wraps = view.softWrap !== false
  const clips = view.overflow !== undefined && view.overflow !== 'visible'
  const lines = view.maxLines === undefined ? undefined : wraps ? view.maxLines : 1
  const oneLine = lines !== undefined && lines <= 1
  const clamped = lines !== undefined && !oneLine
  const className = classNames(
    oneLine ? (wraps ? oneLineLook : oneLineKeepingSpacesLook) : wraps ? wrapsLook : keepsLook,
    clamped && clampBox,
    clamped && lines <= mostLinesByClass && clampLinesClass(lines),
    lines === undefined && clips && clipsLook,
    view.overflow === 'ellipsis' && ellipsisLook,
    view.textAlign !== undefined && textAlignClass(view.textAlign),
  )
  const style = clamped && lines > mostLinesByClass ? { WebkitLineClamp: lines } : undefined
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
