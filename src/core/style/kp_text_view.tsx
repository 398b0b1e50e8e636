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

function layoutCss(view: KpText): CSSProperties {
  const css: CSSProperties = { textAlign: view.textAlign, whiteSpace: view.softWrap === false ? 'pre' : 'pre-wrap' }
  const clips = view.overflow !== undefined && view.overflow !== 'visible'
  if (view.maxLines !== undefined) {
    Object.assign(css, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: view.maxLines,
      overflow: 'hidden',
    })
  } else if (clips) {
    css.overflow = 'hidden'
  }
  if (view.overflow === 'ellipsis') css.textOverflow = 'ellipsis'
  return css
}

/** Shows a text view; with a semantics label, assistive technology reads the label and not the text. */
export function KpTextView({ view }: { view: KpText }) {
  const content = view.text ?? view.spans
  const style = { ...textCss(view.style), ...layoutCss(view) }
  if (view.semanticsLabel === undefined) return <span style={style}>{content}</span>
  return (
    <span style={style}>
      <span aria-hidden="true">{content}</span>
      <span style={visuallyHidden}>{view.semanticsLabel}</span>
    </span>
  )
}
