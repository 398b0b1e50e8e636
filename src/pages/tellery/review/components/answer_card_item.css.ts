/*
 * Styles of a card that shows a cover beside two texts, with a hairline above its control.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp, lp } from '@/core/unit/design_length'

const border = `${lp(0.5)} solid ${themeVar('neutral_border')}`

/** The card's fill comes from the cover's colour. */
export const card = style([
  atoms.column,
  atoms.borderBox,
  { border, borderRadius: dp(16), padding: `${dp(12)} ${dp(12)} 0`, height: '100%' },
])

export const main = style([atoms.row, atoms.alignCenter, atoms.gap[12]])

/**
 * With no minimum width of zero, a long title would widen the row instead of ending in an
 * ellipsis.
 */
export const texts = style([atoms.column, atoms.gap[4], { flex: '1 1 auto', minWidth: 0 }])

export const divider = style({ height: 0, borderTop: border, margin: `${dp(8)} ${dp(4)} 0` })

/**
 * Holds the control's height where none is shown.
 */
export const ownList = style([atoms.block, { height: dp(40) }])
