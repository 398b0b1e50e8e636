import { style } from '@vanilla-extract/css'

// One class per look, not composed from the shared atoms: the button is drawn from start-up on, whose script carries
// each class name it uses.

export const buttonBox = style({ position: 'relative', boxSizing: 'border-box' })

export const pressableBox = style({ cursor: 'pointer' })

export const clippingBox = style({ overflow: 'hidden' })

/**
 * The side over the box, along the box's own corners; a side centred on the edge moves its edges and corners out
 * on the element.
 */
export const sideBorder = style({
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  borderStyle: 'solid',
  borderColor: 'currentColor',
  borderRadius: 'inherit',
  pointerEvents: 'none',
})

/** The side's outline over the box, drawn where the box was measured. */
export const sideOutline = style({ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' })

/** The outline's stroke is its path's ink, in a palette colour by class. */
export const sidePath = style({ fill: 'none', stroke: 'currentColor' })
