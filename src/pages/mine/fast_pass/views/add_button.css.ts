/*
 * Strips the browser's button look, leaving just the library label.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const add = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.pointer,
  atoms.minWidth0,
  { padding: 0, border: 'none', background: 'none' },
])
