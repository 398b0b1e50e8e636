import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import type { KpPlaceholderAlignment } from './kp_text_span'

/** The paragraph's box: no taller than a parent of fixed height lets it be; its line-limit height is measured. */
export const paragraphBox = style([atoms.relative, { minHeight: 0, maxHeight: '100%' }])

export const clippedParagraph = atoms.clip

/** The text's layer, whose clip path is measured. */
export const wrappingLayer = style({ textAlign: 'start', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' })
export const unwrappedLayer = style({ textAlign: 'start', whiteSpace: 'pre' })

/** The "…" measured for a fading end: out of sight, on one line. */
export const ellipsisProbe = style([
  atoms.absolute,
  atoms.noPointer,
  { left: 0, top: 0, visibility: 'hidden', whiteSpace: 'pre' },
])

/** The overflow view's place: its position and widths are measured, the rest is fixed. */
export const overflowView = style([
  atoms.absolute,
  atoms.row,
  atoms.alignStart,
  atoms.nowrap,
  { zIndex: 1, left: 0, top: 0, maxWidth: '100%' },
])
export const overflowViewHidden = style({ visibility: 'hidden' })
export const overflowViewContent = style({ flex: 'none', maxWidth: '100%' })

export const tappableSpan = atoms.pointer

/** An inline view, on the line as its alignment puts it. */
export const placeholder = styleVariants<Record<KpPlaceholderAlignment, Parameters<typeof style>[0]>>({
  baseline: [atoms.inlineBlock, { verticalAlign: 'baseline' }],
  // An inline block that clips its content has its bottom edge as its baseline.
  aboveBaseline: [atoms.inlineBlock, { verticalAlign: 'baseline', overflow: 'clip' }],
  top: [atoms.inlineBlock, { verticalAlign: 'top' }],
  bottom: [atoms.inlineBlock, { verticalAlign: 'bottom' }],
  middle: [atoms.inlineBlock, { verticalAlign: 'middle' }],
})

/** The layer of a text that ends in "…": one line cut as both engines cut it, or a clamp box of its lines. */
export const oneLineLayer = style([
  atoms.block,
  atoms.clip,
  { textAlign: 'start', whiteSpace: 'nowrap', overflowWrap: 'break-word', textOverflow: 'ellipsis' },
])
export const oneLineKeepingSpacesLayer = style([
  atoms.block,
  atoms.clip,
  { textAlign: 'start', whiteSpace: 'pre', textOverflow: 'ellipsis' },
])
export const clampedLayer = style({
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
})
