/*
 * Lays the failed page out as a full-height column in which the error row takes the height the
 * header leaves.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const page = style([
  atoms.column,
  {
    boxSizing: 'border-box',
    height: '100%',
    paddingTop: 'env(safe-area-inset-top)',
    background: themeVar('neutral_bg'),
  },
])

export const error = style([atoms.row, atoms.alignCenter, { flex: '1 1 0' }])
