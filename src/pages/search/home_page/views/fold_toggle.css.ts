import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { chipHeight } from './search_tag_item.css'

/** A round control as high as a chip row, its icon in the middle: the fold and unfold controls of chip groups. */
export const roundControl = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.borderBox,
  atoms.round,
  atoms.pointer,
  { padding: 0, background: 'none' },
])

export const toggle = style([
  roundControl,
  { width: dp(chipHeight), height: dp(chipHeight), border: `1px solid ${themeVar('neutral_border')}` },
])
