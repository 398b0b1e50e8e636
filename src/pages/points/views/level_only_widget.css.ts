/*
 * Styles the level tag as a rounded box over a gradient. LevelOnlyWidget picks its text colour
 * against the same two theme colours, so both must change together.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const tag = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.padX[4],
  {
    height: dp(18),
    borderRadius: dp(4),
    background: `linear-gradient(to right, ${themeVar('level_gradient_surface_leading')}, ${themeVar('level_gradient_surface_trailing')})`,
  },
])
