import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A chip's height, in design pixels: the fold's lines and its unfold control are as high. */
export const chipHeight = 33

export const chip = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.borderBox,
  atoms.pointer,
  {
    height: dp(chipHeight),
    padding: `0 ${dp(12)}`,
    maxWidth: dp(296),
    border: `1px solid ${themeVar('neutral_border')}`,
    borderRadius: dp(17),
    background: 'none',
  },
])

export const hotMark = style([atoms.square[16], atoms.noShrink])

export const word = style([atoms.minWidth0, atoms.clip, atoms.nowrap, { textOverflow: 'ellipsis' }])
