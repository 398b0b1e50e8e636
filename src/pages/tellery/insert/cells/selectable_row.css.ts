import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The row's height is its list's, which the caller gives. */
export const row = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.borderBox,
  atoms.pointer,
  { padding: `0 ${dp(16)}` },
])
