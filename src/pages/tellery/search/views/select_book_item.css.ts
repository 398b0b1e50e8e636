import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

const item = style([atoms.row, atoms.alignCenter, atoms.fullWidth])

/** A row as tall as its list's rows: a suggestion of a title, of a book, or a result. */
export const itemOfHeight = styleVariants({
  52: [item, { height: dp(52) }],
  64: [item, { height: dp(64) }],
  104: [item, { height: dp(104) }],
})

export const leadingGap = style([atoms.noShrink, { width: dp(12) }])

export const texts = style([atoms.column, atoms.justifyCenter, { flex: '1 1 auto', minWidth: 0 }])

export const tags = style([atoms.row, atoms.gap[16], { height: dp(16) }])

export const detail = atoms.marginTop[2]

export const score = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.marginTop[4]])

export const trailingGap = style([atoms.noShrink, { width: dp(8) }])
