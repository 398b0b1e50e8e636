/*
 * Layout shared by both kinds of history row: an underlined frame, and lines that push their two
 * ends apart while the texts may shrink.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const cell = style([
  atoms.pointer,
  { padding: `${dp(12)} ${dp(16)}`, borderBottom: `${dp(0.5)} solid ${themeVar('neutral_border')}` },
])

export const row = style([atoms.row, atoms.alignCenter, atoms.justifyBetween, atoms.gap[8]])

export const texts = atoms.minWidth0

export const gap4 = style({ height: dp(4) })
