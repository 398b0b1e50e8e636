import { style } from '@vanilla-extract/css'

// One class per look, not composed from the shared atoms: the button is drawn from start-up on, whose script carries
// each class name it uses.

export const buttonBox = style({ position: 'relative', boxSizing: 'border-box' })

export const pressableBox = style({ cursor: 'pointer' })

export const clippingBox = style({ overflow: 'hidden' })

/** The side's outline over the box, drawn where the box was measured. */
export const sideOutline = style({ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' })

/** The outline's stroke is its path's ink, in a palette colour by class. */
export const sidePath = style({ fill: 'none', stroke: 'currentColor' })
