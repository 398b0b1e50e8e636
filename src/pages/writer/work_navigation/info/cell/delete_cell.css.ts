/*
 * Lays out the delete card as one padded, rounded row on the neutral surface, with a square icon.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const row = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.marginTop[4],
  atoms.pad[16],
  atoms.radius[24],
  { background: themeVar('neutral_surface') },
])

export const deleteIcon = atoms.square[24]
