/*
 * Styles a square icon of 48 whose padding counts inside the box, leaving 48 − 2 × 14 = 20 for the
 * picture.
 */
import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const shelfIcon = style({
  display: 'block',
  boxSizing: 'border-box',
  width: dp(48),
  height: dp(48),
  padding: dp(14),
  borderRadius: dp(8),
  background: themeVar('neutral_surface'),
})
