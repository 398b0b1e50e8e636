import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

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
