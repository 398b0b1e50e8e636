/*
 * Styles a fast pass as a ticket: a rounded card with a top row, a tear line between two notches,
 * and a description below.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const heading = style({ padding: `${dp(16)} ${dp(16)} ${dp(8)}` })

export const use = style([atoms.block, { padding: `${dp(8)} ${dp(12)}` }])

/**
 * At 8 wide and 16 tall, a radius of 8 on the two inner corners gives a half circle. Its colour
 * differs from the ticket's own, so it reads as a cut-out.
 */
const notch = style([atoms.noShrink, { width: dp(8), height: dp(16), background: themeVar('neutral_surface') }])

/** The ticket's half-round cut-outs on either side of its tear line. */
export const notchOf = styleVariants({
  left: [notch, { borderRadius: `0 ${dp(8)} ${dp(8)} 0` }],
  right: [notch, { borderRadius: `${dp(8)} 0 0 ${dp(8)}` }],
})

export const ticket = style([
  atoms.radius[16],
  { margin: `0 ${dp(16)} ${dp(8)}`, background: themeVar('neutral_surface_medium') },
])

export const ticketTop = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  { padding: `${dp(16)} ${dp(16)} ${dp(8)}` },
])

export const icon = style([atoms.noShrink, { width: dp(36), height: dp(36) }])

/**
 * A minimum width of 0 lets the texts shrink and be cut instead of pushing the button out of the
 * row.
 */
export const texts = style({ flex: 1, minWidth: 0 })

export const tear = style([atoms.row, atoms.alignCenter])

export const tearLine = style({ flex: 1, margin: `0 ${dp(8)}` })

export const desc = style({ padding: `${dp(8)} ${dp(16)} ${dp(16)}` })
