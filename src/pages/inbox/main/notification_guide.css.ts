/*
 * Styles the notification card: a bordered surface holding a text row and, below it, two buttons
 * that share one base style.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

export const card = style({
  padding: dp(16),
  borderRadius: dp(16),
  border: `${dp(2)} solid ${themeVar('neutral_border')}`,
  background: themeVar('neutral_surface'),
})

export const invitation = style([atoms.row, atoms.alignCenter, atoms.gap[12]])

export const invitationText = style({ flex: '1 1 auto' })

export const buttons = style([atoms.row, atoms.gap[8], atoms.marginTop[16]])

/**
 * The zero flex basis gives both buttons equal width whatever their labels, and a radius of half
 * the height rounds their ends fully.
 */
export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  { flex: '1 1 0', height: dp(40), borderRadius: dp(20) },
])

export const enableButton = style([button, { background: ZNGradient.brand }])
