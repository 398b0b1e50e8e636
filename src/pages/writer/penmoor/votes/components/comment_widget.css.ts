/*
 * Styles the buttons under a ranking comment and the bar that aligns them at the right edge.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const control = style([
  atoms.row,
  atoms.alignCenter,
  atoms.pointer,
  { padding: 0, border: 'none', background: 'none' },
])

/**
 * The box is twice the glyph's size, 40 against 20, which gives the icon a larger tap target.
 */
export const controlIcon = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, atoms.square[40]])

export const upvote = atoms.row

export const bar = style([
  atoms.row,
  atoms.justifyEnd,
  atoms.alignCenter,
  atoms.gap[16],
  atoms.padRight[8],
  { height: dp(48) },
])

export const comment = atoms.block

export const controlGlyph = atoms.square[20]
