/*
 * Stacks the card's rows in one column, stretched across its width.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const info = style([atoms.column, atoms.alignStretch])
