import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const chip = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.borderBox,
  atoms.nowrap,
  { height: dp(32), padding: `0 ${dp(12)}`, borderRadius: dp(16) },
])

/** The outline is drawn inside the chip, so that its width never moves the label. */
export const excluded = style([chip, { boxShadow: `inset 0 0 0 ${dp(1)} ${themeVar('negative_content')}` }])
export const selected = style([chip, { boxShadow: `inset 0 0 0 ${dp(1.5)} ${themeVar('neutral_content')}` }])
export const plain = style([chip, { boxShadow: `inset 0 0 0 ${dp(0.5)} ${themeVar('neutral_border')}` }])
