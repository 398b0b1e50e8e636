import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The button's fill is a tone of the book's cover, written on it, which changes colour as the tone comes. */
export const readSlot = style([atoms.grow, atoms.radius[8], { height: dp(48), transition: 'background-color 300ms' }])

export const readCorners = atoms.radius[8]

export const readLabel = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(48) }])
