/*
 * Styles for a row under a dividing line, where the text takes the free width between the bell and
 * the switch.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const line = style([atoms.marginTop[16], { borderTop: `1px solid ${themeVar('neutral_border')}` }])

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.padTop[12]])

export const bell = atoms.square[20]

export const text = style({ flex: '1 1 auto' })
