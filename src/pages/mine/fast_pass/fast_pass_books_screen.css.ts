/*
 * Fills the page with a column whose rounded list takes the remaining height; the zero minimum
 * height lets it shrink below its content.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const list = style([
  atoms.clip,
  {
    flex: 1,
    minHeight: 0,
    margin: `${dp(8)} ${dp(8)} 0`,
    borderRadius: dp(24),
    background: themeVar('neutral_surface'),
  },
])
