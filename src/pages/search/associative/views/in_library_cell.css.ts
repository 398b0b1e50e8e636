/*
 * Styles for the library block: a title that may shrink, and a button without its native look.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const title = atoms.minWidth0

export const viewMore = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.gap[4],
  atoms.fullWidth,
  atoms.marginTop[12],
  atoms.pointer,
  { padding: 0, border: 'none', background: 'none' },
])
