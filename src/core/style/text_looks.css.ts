import { style, styleVariants } from '@vanilla-extract/css'

/** How a text view wraps: keeping its spaces and breaks, and wrapping or not. */
export const textWraps = styleVariants({ wraps: { whiteSpace: 'pre-wrap' }, keeps: { whiteSpace: 'pre' } })

/** One line cut with "…": a line that does not wrap, as both engines cut it. */
export const oneLineLooks = styleVariants({
  collapsing: { display: 'block', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
  keepingSpaces: { display: 'block', overflow: 'hidden', whiteSpace: 'pre', textOverflow: 'ellipsis' },
})

/** The most lines a clamp box is drawn for by class; a taller clamp writes its count on the element. */
export const clampLineCounts = [2, 3, 4, 5, 6, 8, 10] as const

export const clampBox = style({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
})

export const clampLines = styleVariants(
  Object.fromEntries(clampLineCounts.map((lines) => [lines, { WebkitLineClamp: lines }])),
) as Record<(typeof clampLineCounts)[number], string>

export const textClips = styleVariants({ clips: { overflow: 'hidden' }, ellipsis: { textOverflow: 'ellipsis' } })

export const textAligns = styleVariants({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
  start: { textAlign: 'start' },
  end: { textAlign: 'end' },
})

/** Kept for assistive technology only: in the tree, out of sight and out of the layout. */
export const visuallyHiddenLook = style({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
})
