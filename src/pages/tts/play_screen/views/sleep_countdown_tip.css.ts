/*
 * Styles the sleep timer's centred row and the bordered tip inside it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Keeps the row at least 1 px high while it holds no tip.
 */
export const row = style([atoms.row, atoms.justifyCenter, { minHeight: 1 }])

export const tip = style([
  atoms.marginTop[24],
  atoms.radius[16],
  {
    padding: `${dp(4)} ${dp(12)}`,
    background: themeVar('primary_surface'),
    border: `1px solid ${themeVar('neutral_border')}`,
  },
])
