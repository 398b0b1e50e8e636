/*
 * Styles for a padded, rounded card column, with fixed-height spacers and a streak heading freed
 * of its default margin.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const streak = style({ margin: 0 })

export const card = style([
  atoms.column,
  atoms.pad[16],
  { background: themeVar('neutral_surface'), borderRadius: dp(24) },
])

export const gap4 = style({ height: dp(4) })

export const gap16 = style({ height: dp(16) })
