import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const frame = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { width: dp(36), height: dp(40) }])

/** Its fill shows while its picker is open, which the element writes. */
export const icon = style([atoms.row, atoms.radius[4]])

export const moreIcon = atoms.square[24]
