import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { chipHeight } from './search_tag_item.css'

export const toggle = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.borderBox,
  atoms.round,
  atoms.pointer,
  {
    width: dp(chipHeight),
    height: dp(chipHeight),
    padding: 0,
    border: `1px solid ${themeVar('neutral_border')}`,
    background: 'none',
  },
])
