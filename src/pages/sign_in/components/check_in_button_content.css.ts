/*
 * Styles for a button face: a centred column of fixed height, and a title row that spaces its
 * leading part.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const content = style([
  atoms.column,
  atoms.justifyCenter,
  atoms.alignCenter,
  atoms.centerText,
  { height: dp(52) },
])

export const title = style([atoms.row, atoms.alignCenter, atoms.gap[4]])
