/*
 * Styles of the fast-pass redeem sheet: a rounded box of choices, a row of buttons set below it,
 * and a centred place for a loading sign.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Shared by the three variants, so they keep one height and, through `flex: 1`, equal shares of
 * the row.
 */
const button = style({ flex: 1, height: dp(52), border: 'none', borderRadius: dp(13) })

/** The sheet's buttons: cancel, redeem when the reader holds enough, and redeem when not. */
export const buttons = styleVariants({
  cancel: [button, { background: themeVar('neutral_surface_strong'), cursor: 'pointer' }],
  redeem: [button, { background: themeVar('neutral_surface_inverse_strong'), cursor: 'pointer' }],
  unable: [button, { background: themeVar('neutral_surface_strong'), cursor: 'default' }],
})

export const choices = style({
  marginTop: dp(16),
  padding: `0 ${dp(16)}`,
  borderRadius: dp(24),
  background: themeVar('neutral_surface'),
})

export const choice = atoms.pointer

export const actions = style([atoms.row, atoms.gap[8], atoms.marginTop[16]])

/**
 * Grows to fill its flex parent, so what it holds sits in the middle.
 */
export const loading = style([atoms.row, atoms.justifyCenter, atoms.alignCenter, { flex: 1 }])
