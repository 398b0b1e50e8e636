/*
 * Turns a button into a full-width banner row by dropping its border and aligning its text left;
 * the text takes the width the icons leave.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const banner = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.fullWidth,
  atoms.marginBottom[4],
  atoms.pointer,
  {
    padding: `${dp(14)} ${dp(12)}`,
    border: 'none',
    borderRadius: dp(16),
    background: themeVar('neutral_surface'),
    textAlign: 'left',
  },
])

export const text = style({ flex: 1 })
