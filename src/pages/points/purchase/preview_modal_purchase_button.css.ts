/*
 * Stacks the purchase buttons in a column with a gap, adding bottom padding for a lone button.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

const buttons = style([atoms.column, atoms.gap[12]])

export const oneButton = style([buttons, { paddingBottom: dp(22) }])

export const severalButtons = buttons

export const button = atoms.block
