/*
 * Builds a chip's two looks on one shared base, so margin, padding and fill stay the same and the
 * border alone differs: 2px when selected, 1px otherwise.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const chip = style([
  atoms.pointer,
  {
    margin: `0 ${dp(8)} ${dp(16)} 0`,
    padding: `${dp(6)} ${dp(12)}`,
    borderRadius: 999,
    background: themeVar('neutral_surface'),
  },
])

export const selected = style([chip, { border: `2px solid ${themeVar('neutral_content')}` }])
export const unselected = style([chip, { border: `1px solid ${themeVar('neutral_border')}` }])
