import { globalStyle, style } from '@vanilla-extract/css'
import { clampLinesClass, textAlignClass } from './class_names'
import type { KpTextAlign } from './kp_text'

// Each look an export of its own, so that the text view's script names each class by itself and not by a table.

/** A text view that wraps, keeping its spaces and breaks. */
export const wrapsLook = style({ whiteSpace: 'pre-wrap' })
/** A text view that does not wrap, keeping its spaces and breaks. */
export const keepsLook = style({ whiteSpace: 'pre' })

/** One line cut with "…": a line that does not wrap, as both engines cut it. */
export const oneLineLook = style({
  display: 'block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
})
/** One line cut with "…" that keeps its runs of spaces. */
export const oneLineKeepingSpacesLook = style([oneLineLook, { whiteSpace: 'pre' }])

/** The most lines a clamp box is drawn for by class; a taller clamp writes its count on the element. */
export const mostLinesByClass = 10

export const clampBox = style({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
})

for (let lines = 2; lines <= mostLinesByClass; lines++) {
  globalStyle(`.${clampLinesClass(lines)}`, { WebkitLineClamp: lines })
}

export const clipsLook = style({ overflow: 'hidden' })
export const ellipsisLook = style({ textOverflow: 'ellipsis' })

const aligns: readonly KpTextAlign[] = ['left', 'right', 'center', 'justify', 'start', 'end']
for (const align of aligns) globalStyle(`.${textAlignClass(align)}`, { textAlign: align })

/** Kept for assistive technology only: in the tree, out of sight and out of the layout. */
export const visuallyHiddenLook = style({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
})
