import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const avatar = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, atoms.fullSize])

/** A theme's or reading background's picture, as large as its carousel's item. */
export const wearablePicture = style([atoms.radius[16], { width: dp(108), height: dp(162) }])
