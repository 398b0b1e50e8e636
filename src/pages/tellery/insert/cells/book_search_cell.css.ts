/*
 * Styles the search entry: a padded cell around a 40 px button whose 20 px radius, half the
 * height, gives it fully round ends.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const cell = style({ padding: `${dp(12)} ${dp(16)}` })

export const search = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.fullWidth,
  atoms.pointer,
  {
    height: dp(40),
    padding: `0 ${dp(12)}`,
    borderRadius: dp(20),
    border: `${dp(0.5)} solid ${themeVar('neutral_border')}`,
    background: 'none',
  },
])
