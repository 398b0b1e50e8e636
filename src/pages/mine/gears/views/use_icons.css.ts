import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const tagRow = style([atoms.row, atoms.justifyCenter, atoms.marginBottom[4]])

/** The mark's pill; its fill is the mark's palette surface. */
export const tag = style({ borderRadius: dp(4), padding: `${dp(2)} ${dp(4)}` })
