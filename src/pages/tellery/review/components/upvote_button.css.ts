import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const arrow = style([atoms.relative, atoms.square[20]])

const filled = style([atoms.cover, { transition: 'opacity 300ms cubic-bezier(0.0, 0.4, 0.2, 1.0)' }])

/** The filled arrow fades in over the outlined one while the vote is on. */
export const filledArrow = styleVariants({
  shown: [filled, { opacity: 1 }],
  hidden: [filled, { opacity: 0 }],
})

export const arrowBox = style([atoms.square[40], { display: 'grid', placeItems: 'center' }])

export const votes = style([atoms.inlineRow, atoms.wrap, atoms.alignCenter])

export const up = style([atoms.inlineRow, atoms.alignCenter])
