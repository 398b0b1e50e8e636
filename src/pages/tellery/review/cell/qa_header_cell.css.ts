/*
 * Styles of the answer shown in full at the top of its page: the rounded surface, the hairline
 * between author and text, and the bordered box that leads to the gathered books.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const mentionedBooks = style([
  atoms.row,
  atoms.alignCenter,
  atoms.marginTop[16],
  {
    gap: dp(19),
    border: `0.5px solid ${themeVar('neutral_border')}`,
    borderRadius: dp(16),
    padding: `${dp(12)} ${dp(16)} ${dp(12)} ${dp(19)}`,
  },
])

export const header = style({
  background: themeVar('neutral_surface'),
  borderRadius: dp(16),
  padding: `${dp(16)} ${dp(24)} ${dp(24)}`,
})

export const nameGap = style({ height: dp(1) })

/**
 * A bare number becomes px, so the line is 0.5 px thick, while its margins follow the design
 * units.
 */
export const divider = style({ height: 0.5, background: themeVar('neutral_border'), margin: `${dp(16)} 0` })

export const cards = atoms.marginTop[16]
