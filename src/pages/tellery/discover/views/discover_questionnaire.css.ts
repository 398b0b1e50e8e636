/*
 * Styles a poll's options and their results. Both build on one row style, so a row keeps its
 * height when the results replace the options.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** An option's width comes from its card; its bar's width from the votes. */
const row = style([atoms.borderBox, atoms.clip, { height: dp(40), borderRadius: dp(8) }])

export const result = style([row, atoms.relative, { border: `0.5px solid ${themeVar('neutral_border')}` }])

/**
 * Pinned to the left, top and bottom, with the right side free, so the inline width alone sets its
 * length. The curve's 1.56 makes the bar overshoot before it settles.
 */
export const bar = style({
  position: 'absolute',
  inset: '0 auto 0 0',
  transition: 'width 500ms cubic-bezier(0.34, 1.56, 0.64, 1)',
})

/**
 * Positioned so that it paints above the bar, which comes before it in the row.
 */
export const resultLine = style([
  atoms.relative,
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  { height: '100%', padding: `0 ${dp(12)}` },
])

export const optionText = style({ minWidth: 0, flex: '0 1 auto' })

export const filler = style({ flex: '1 1 auto' })

export const options = style([atoms.column, atoms.gap[10]])

export const option = style([
  row,
  atoms.row,
  atoms.alignCenter,
  { padding: `0 ${dp(12)}`, background: themeVar('secondary_surface') },
])
