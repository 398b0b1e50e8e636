/*
 * Styles the action buttons' column and the checked-in day's mark.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const buttons = style([atoms.column, atoms.gap[8]])

export const checkmark = atoms.square[20]
