/*
 * Frames a reading list's card and its text column.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The box's fill comes from the list's cover. */
export const box = style([
  atoms.row,
  atoms.gap[12],
  atoms.pad[12],
  { border: `0.5px solid ${themeVar('neutral_border')}`, borderRadius: dp(16) },
])

/**
 * The zero minimum width lets the column shrink below its longest line, which the ellipsis needs.
 */
export const texts = style([atoms.column, atoms.gap[2], { flex: '1 1 auto', minWidth: 0 }])
