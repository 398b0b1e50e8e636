import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { surfaceClass } from '@/core/style/class_names'
import { dp } from '@/core/unit/design_length'

export const timerRow = style([atoms.row, atoms.justifyCenter])

/** A pill: every corner fully round, which the browser shrinks to half the height. */
export const pill = style({ borderRadius: 9999 })
export const pillFill = surfaceClass('secondary_surface')

export const pillText = style({ padding: `${dp(6)} ${dp(12)}` })
