/*
 * Styles of the count-down: padded boxes for the numbers, with two small square dots stacked
 * between them as a colon.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const time = style([
  atoms.pad[4],
  { borderRadius: dp(4), background: themeVar('nonadap_neutral_surface_inverse_strong') },
])

export const dot = style({
  width: dp(3),
  height: dp(3),
  background: themeVar('nonadap_neutral_surface_inverse_strong'),
})

/**
 * Spaces the dots from the boxes at the sides only.
 */
export const separator = style([atoms.column, atoms.gap[4], { margin: `0 ${dp(4)}` }])

export const timer = style([atoms.row, atoms.alignCenter])
