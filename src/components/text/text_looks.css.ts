import { style } from '@vanilla-extract/css'

/** A one-line text scaled down from its left edge to the width it may take. */
export const scaleDownBox = style({ display: 'inline-block', overflow: 'visible' })
export const scaledLine = style({ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left center' })

/** A text drawn in its gradient: the letters cut the gradient out of the box. */
export const gradientText = style({
  display: 'inline-block',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
  WebkitTextFillColor: 'transparent',
})
