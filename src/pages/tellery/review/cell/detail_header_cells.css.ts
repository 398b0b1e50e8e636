/*
 * Styles of the cells above and below a comment or answer list: the two kinds of list head, the
 * filler under the last cell and the box of an empty list. Both heads build on `listHead` and
 * differ in alignment and padding.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const answersHeader = style([atoms.padTop[4], { background: themeVar('neutral_bg') }])

const listHead = style([
  atoms.row,
  atoms.gap[4],
  { borderRadius: `${dp(24)} ${dp(24)} 0 0`, background: themeVar('neutral_surface') },
])

export const answersHead = style([listHead, atoms.alignCenter, { padding: `${dp(16)} ${dp(16)} ${dp(4)}` }])

export const spring = style({ flex: '1 1 auto' })

export const commentsHead = style([listHead, atoms.alignStart, { padding: `${dp(24)} ${dp(24)} ${dp(8)}` }])

/** The filler's colour reaches this far below the last cell. */
const fillerHeight = 800
/**
 * The shadow grows by the spread on every side of its offset centre. With both at 400 it covers 0
 * to 800 px to the right and downwards, and nothing above or left of the box. A spread larger than
 * the offset would paint over the last cell.
 */
const spread = fillerHeight / 2

export const bottomFiller = style({
  width: 0,
  height: 0,
  boxShadow: `${spread}px ${spread}px 0 ${spread}px ${themeVar('neutral_surface')}`,
})

export const empty = style({ height: dp(360) })
