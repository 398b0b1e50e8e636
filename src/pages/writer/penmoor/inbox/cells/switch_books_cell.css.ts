import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export { rest } from './inbox_cells.css'

export const radio = atoms.square[20]

/** A row's height in design pixels, its padding included: the sheet sizes its list by it. */
export const switchBooksRowExtent = 64 + 2 * 8

export const row = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.borderBox,
  atoms.padY[8],
  atoms.pointer,
  { height: dp(switchBooksRowExtent) },
])

export const radioUnselectedIcon = atoms.square[20]
