import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.pointer,
  { padding: `0 ${dp(16)}`, border: 'none', background: 'transparent' },
])

/** The arrow up while the sort sheet is open, down while it is closed; it turns on. */
export const arrow = styleVariants({
  open: [atoms.inlineRow, { transition: 'transform 300ms', transform: 'rotate(-360deg)' }],
  closed: [atoms.inlineRow, { transition: 'transform 300ms', transform: 'rotate(-180deg)' }],
})

export const arrowIcon = atoms.square[20]
