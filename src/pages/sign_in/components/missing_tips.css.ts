/*
 * Styles for a bordered tip: the text takes the free width, and the small close icon stays at the
 * top beside it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const tip = style([
  atoms.row,
  atoms.alignStart,
  atoms.gap[8],
  atoms.marginBottom[12],
  { padding: `${dp(8)} ${dp(12)}`, border: `1px solid ${themeVar('neutral_border')}`, borderRadius: dp(8) },
])

export const text = style({ flex: '1 1 auto' })

export const close = atoms.square[16]
