/*
 * Styles a picker row in two fixed heights, whose keys are also the values SelectableRow accepts
 * as its height.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

const row = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.borderBox,
  atoms.pointer,
  { padding: `0 ${dp(16)}` },
])

export const rowOfHeight = styleVariants({
  88: [row, { height: dp(88) }],
  104: [row, { height: dp(104) }],
})
