/*
 * Sizes the dialog's two forms, a fixed-height box for loading and errors and the card, both 344
 * wide so that swapping them keeps the width.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const dialogBox = style([
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  {
    width: dp(360 - 16),
    height: dp(300),
    margin: '0 auto',
    borderRadius: dp(24),
    background: themeVar('neutral_surface'),
  },
])

export const card = style({ width: dp(360 - 16), margin: '0 auto' })
