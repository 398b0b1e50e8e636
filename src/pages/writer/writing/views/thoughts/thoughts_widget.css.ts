/*
 * Lays out the thoughts card as a raised row of picture, texts and arrow.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.radius[16],
  atoms.pointer,
  {
    margin: `0 ${dp(16)} ${dp(12)}`,
    padding: `${dp(12)} ${dp(16)}`,
    background: themeVar('neutral_surface'),
    boxShadow: `0 ${dp(2)} ${dp(8)} ${themeVar('nonadap_neutral_overlay')}`,
  },
])

/**
 * The zero minimum width lets the column shrink below its text, so a long thought can't push the
 * arrow out.
 */
export const texts = style([atoms.column, atoms.gap[2], { flex: 1, minWidth: 0 }])

export const arrowIcon = atoms.square[16]

export const thoughtsPicture = atoms.square[32]
