/*
 * Sets the cards 16 apart in a column without list markers and leaves 60 free below the last one.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const list = style([
  atoms.column,
  atoms.gap[16],
  { margin: 0, padding: `${dp(16)} ${dp(16)} ${dp(60)}`, listStyle: 'none' },
])

export const role = atoms.block
