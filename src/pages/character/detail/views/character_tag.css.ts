/*
 * Styles a label chip as an inline row with fully rounded ends, in which a thin upright rule parts
 * the text from the likes.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { tertiaryColor } from './character_tones'

export const tap = atoms.inlineBlock

export const chip = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.nowrap,
  { padding: `${dp(6)} ${dp(12)}`, borderRadius: dp(999), background: themeVar('neutral_overlay_inverse') },
])

export const rule = style({ width: 1, height: dp(12), background: tertiaryColor })
