/*
 * Styles a row of fixed height and gap, and the square icon inside it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const mark = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[2], { height: dp(18) }])

export const checkIcon = atoms.square[16]
