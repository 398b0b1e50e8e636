import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The card's padding, which the review pager's pages reach into, in design pixels. */
export const cardPadding = 16

export const card = style([
  atoms.column,
  atoms.gap[16],
  atoms.radius[12],
  { padding: dp(cardPadding), background: themeVar('neutral_surface') },
])
