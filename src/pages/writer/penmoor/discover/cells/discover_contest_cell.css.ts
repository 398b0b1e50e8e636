/*
 * Lays out the contest card: a heading row, then rows of fixed height with text on the left and a
 * cover picture on the right.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export { card, fill } from './discover_cell.css'

export const head = style([atoms.row, atoms.alignCenter, { padding: `${dp(16)} ${dp(16)} ${dp(4)}` }])

export const seeAll = style([atoms.row, atoms.alignCenter, atoms.pointer])

export const divider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const contest = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[16],
  atoms.pad[16],
  atoms.marginTop[4],
  atoms.borderBox,
  { height: dp(96) },
])

/**
 * The zero minimum width lets the column shrink below its text's natural width, so that a long
 * title is clipped instead of pushing the picture out.
 */
export const texts = style({ flex: 1, minWidth: 0 })

export const days = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.marginTop[6]])

export const picture = style([atoms.relative, atoms.noShrink, { width: dp(106), height: dp(64) }])

/**
 * Placed against the picture, which is positioned relatively.
 */
export const topBadge = style({ position: 'absolute', top: 0, right: 0 })
