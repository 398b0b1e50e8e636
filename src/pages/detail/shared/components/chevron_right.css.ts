import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const chevron = style([atoms.inlineRow, atoms.noShrink])

/** The chevron's sides of the design, in design pixels. */
export const chevronSizes = { 12: atoms.square[12], 16: atoms.square[16], 20: atoms.square[20] } as const
