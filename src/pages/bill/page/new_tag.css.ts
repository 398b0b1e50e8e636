import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

// A fixed green of the badge, outside the palette: it stays the same in the light and the dark theme.
const tagColor = '#516500'

const tag = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.borderBox,
  { width: dp(36), height: dp(20), borderRadius: dp(10), background: tagColor, color: '#FFFFFF' },
])

/** The pill, with or without its white rim. */
export const tags = styleVariants({ plain: [tag], bordered: [tag, { border: `${dp(1)} solid #FFFFFF` }] })
