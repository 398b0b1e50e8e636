/*
 * Styles for the fans page: a full-height column in which the main part takes the room left by the
 * header.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const tip = style([atoms.borderBox, atoms.pad[12], { width: `calc(100vw - ${dp(32)})` }])

export const help = style([
  atoms.row,
  atoms.pointer,
  atoms.marginRight[16],
  { padding: 0, border: 'none', background: 'none' },
])

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Without the zero minimum height, a flex child does not shrink below its content, and a long list
 * could push the bottom bar off the screen.
 */
export const main = style([
  atoms.column,
  { flex: '1 1 auto', minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' },
])

/** The open guide's room above the list is written on the element: it is measured. */
export const body = style([
  atoms.borderBox,
  atoms.clip,
  {
    flex: '1 1 auto',
    minHeight: 0,
    borderRadius: `${dp(16)} ${dp(16)} 0 0`,
    background: themeVar('neutral_surface'),
  },
])
