/*
 * Layout of the details card: growing label-over-value columns, and a title row beside them.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const item = style([atoms.grow, atoms.column, atoms.gap[4]])

export const titleRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const title = style([atoms.grow, { margin: 0, font: 'inherit' }])
