/*
 * Arranges an author row; the zero minimum widths let long names shrink within it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const line = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const author = style([line, atoms.pointer, { flex: 1, minWidth: 0 }])

export const texts = style({ flex: 1, minWidth: 0 })
