/*
 * Looks of the result header: buttons lose the browser's own frame, and the title grows to push
 * them to the far end.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[2],
  atoms.pointer,
  { padding: 0, border: 'none', background: 'none' },
])

export const header = style([atoms.row, atoms.alignCenter, atoms.gap[12], atoms.padY[12]])

export const title = style([atoms.row, atoms.alignStart, atoms.gap[4], { margin: 0, flex: '1 1 auto' }])
