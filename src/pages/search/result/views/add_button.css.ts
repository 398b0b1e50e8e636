/*
 * Lays out the add button as a fixed, borderless, rounded square with centred content; the fill
 * comes from the component.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.noShrink,
  atoms.square[32],
  atoms.pointer,
  { padding: 0, border: 'none', borderRadius: dp(8) },
])
