/*
 * Gives each tool bar button the same fixed box, with a pointer cursor only on the enabled one.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

const face = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.noShrink,
  { width: dp(24), height: dp(40) },
])

export const button = style([face, { cursor: 'default' }])

export const enabledButton = style([face, { cursor: 'pointer' }])
