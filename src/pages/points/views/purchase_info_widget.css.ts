/*
 * Styles a row of prices, each an icon and its texts kept on one line.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const prices = style([atoms.row, atoms.alignCenter])

/**
 * The width is one plain CSS pixel, unlike the dp lengths around it.
 */
export const divider = style({
  width: '1px',
  height: dp(16),
  margin: `0 ${dp(4)}`,
  background: themeVar('neutral_border'),
})

export const price = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[2], atoms.nowrap, { height: dp(18) }])

export const payIcon = atoms.square[16]
