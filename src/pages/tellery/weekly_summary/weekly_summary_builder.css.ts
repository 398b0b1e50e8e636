/*
 * Styles the two nested boxes of a week card; both share one background, so the thin border is
 * what sets the inner frame off.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style([
  atoms.marginBottom[4],
  { background: themeVar('neutral_surface'), borderRadius: dp(24), padding: `${dp(9)} ${dp(8)}` },
])

export const frame = style({
  background: themeVar('neutral_surface'),
  border: `${dp(0.5)} solid ${themeVar('neutral_border')}`,
  borderRadius: dp(16),
  padding: `${dp(15)} ${dp(16)}`,
})
