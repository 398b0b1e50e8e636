import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const nameLine = style([atoms.row, atoms.alignCenter, atoms.justifyBetween, atoms.minWidth0])

/** The name and its marks, which give way to the view at the right end. */
export const nameAndMarks = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.minWidth0,
  atoms.padRight[4],
  { flexShrink: 1 },
])

export const name = style([
  atoms.minWidth0,
  atoms.clip,
  { textOverflow: 'ellipsis', whiteSpace: 'nowrap', flexShrink: 1 },
])

export const privilegeMark = atoms.square[20]

/** The "Author" mark after an author's name. */
export const authorMark = style({
  display: 'inline-flex',
  flexShrink: 0,
  padding: `0 ${dp(4)}`,
  borderRadius: dp(2),
  background: themeVar('secondary_content'),
})
