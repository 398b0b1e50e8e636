/*
 * Lays out the purchase dialog: a centred, padded column for its content, a row for the countdown
 * and a fixed square for the pay icon.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const content = style([
  atoms.column,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.centerText,
  { padding: dp(24), background: themeVar('neutral_surface') },
])

export const countdown = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const payIcon = style({ width: dp(20), height: dp(20) })
