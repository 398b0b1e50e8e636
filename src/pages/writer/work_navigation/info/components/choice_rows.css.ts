/*
 * Styles a picker row whose text column takes the width left over.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[12], atoms.pad[16]])

export const texts = style([atoms.column, atoms.gap[4], { flex: 1, minWidth: 0 }])
