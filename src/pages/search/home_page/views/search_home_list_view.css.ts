/*
 * Stacks the search home's blocks in a column with a gap.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const blocks = style([atoms.column, atoms.gap[4]])
