/*
 * Puts a row's book and button side by side, vertically centred.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[12], atoms.padY[8]])
