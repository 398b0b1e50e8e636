/*
 * Styles the countdown's number boxes and the row that holds them.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Baseline alignment stands the number and its smaller unit letter on one text line.
 */
export const timeBox = style([
  atoms.inlineRow,
  atoms.alignBaseline,
  atoms.gap[2],
  atoms.radius[4],
  { padding: `${dp(2)} ${dp(6)}`, background: themeVar('neutral_surface') },
])

export const timer = style([atoms.row, atoms.alignCenter, atoms.gap[6]])

export const boxes = style([atoms.inlineRow, atoms.gap[4]])
