/*
 * Lays out the player's library pill: a centred row with a top margin, holding a rounded, padded
 * button for icon and label.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.justifyCenter, atoms.marginTop[16]])

export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.radius[8],
  { padding: `${dp(8)} ${dp(12)}`, background: themeVar('nonadap_neutral_overlay_strong') },
])
