import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[12]])

export const texts = style([atoms.column, atoms.gap[4], { flex: '1 1 auto', minWidth: 0 }])

export const trailing = style([atoms.row, atoms.alignCenter, atoms.marginLeft[4]])

export const value = style([atoms.row, atoms.alignCenter])

export const valueText = style([atoms.clip, { maxWidth: dp(120) }])

/** The row's padding above and below, in design pixels: 12, or 16 for a row with a subtitle's room. */
export const padOf = styleVariants({
  12: { padding: `${dp(12)} 0` },
  16: { padding: `${dp(16)} 0` },
})

export const blockIcon = atoms.square[24]

export const chevronRightIcon = atoms.square[24]
