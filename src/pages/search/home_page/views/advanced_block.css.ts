/*
 * Styles that strip a native button down to a full-width, start-aligned surface and lay out its
 * icon-and-label row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const blockButton = style([
  atoms.block,
  atoms.fullWidth,
  atoms.pointer,
  { padding: 0, border: 'none', background: 'none', textAlign: 'start' },
])

export const content = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const icon = atoms.square[24]
