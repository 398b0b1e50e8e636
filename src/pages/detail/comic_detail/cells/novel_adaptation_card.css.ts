/*
 * Styles a centred row whose text column takes the free width; `minWidth: 0` lets long lines
 * shrink.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const card = style([atoms.row, atoms.alignCenter, atoms.gap[12]])

export const texts = style([atoms.column, atoms.gap[4], { flex: '1 1 auto', minWidth: 0 }])
