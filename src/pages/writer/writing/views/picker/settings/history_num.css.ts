/*
 * Styles the pill behind a count: at least as wide as it is high, and growing sideways with longer
 * numbers.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const badge = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.borderBox,
  atoms.padX[6],
  atoms.radius[10],
  { minWidth: dp(20), height: dp(20), background: themeVar('secondary_surface') },
])
