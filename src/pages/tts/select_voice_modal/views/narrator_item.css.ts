/*
 * Styles for a voice tile, selected or not, and for its column of texts.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Two tiles take 2 × (50% − 4dp), which leaves 8dp of the row for the gap between them.
 */
const tile = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.pad[10],
  atoms.radius[12],
  { width: `calc(50% - ${dp(4)})`, background: themeVar('neutral_surface') },
])

/** A selected tile has a strong border. */
export const tileOf = styleVariants({
  selected: [tile, { border: `${dp(2)} solid ${themeVar('neutral_content')}` }],
  other: [tile, { border: `${dp(1)} solid ${themeVar('neutral_border')}` }],
})

export const texts = style([atoms.column, atoms.minWidth0])
