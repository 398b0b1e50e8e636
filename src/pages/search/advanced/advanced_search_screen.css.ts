/*
 * Styles for the tag search page: a full-height column whose last part, the content, fills what
 * the header leaves.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const preferenceButton = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.square[40],
  atoms.pointer,
  { padding: 0, border: 'none', background: 'none' },
])

export const title = style([atoms.column, atoms.alignCenter, atoms.fullWidth, atoms.minWidth0])

export const body = style({ height: '100%' })

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_surface_medium') }])

/**
 * Zero minimum height lets this flex item shrink below its content instead of growing past the
 * screen.
 */
export const content = style({ flex: '1 1 auto', minHeight: 0 })
