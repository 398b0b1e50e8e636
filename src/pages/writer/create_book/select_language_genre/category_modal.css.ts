/*
 * Lays out the genre sheet: a rounded, scrolling card of blocks, with a row of equally wide
 * buttons below it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export { divider } from './sheet_looks.css'

export const frame = style([atoms.relative, atoms.row])

export const blocks = style([
  atoms.marginTop[16],
  atoms.radius[24],
  { flex: 1, overflowY: 'auto', background: themeVar('neutral_surface') },
])

/**
 * `all` has to stay first, since it would reset any declaration placed before it.
 */
export const blockHead = style({
  all: 'unset',
  boxSizing: 'border-box',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  gap: dp(4),
  padding: dp(16),
  cursor: 'pointer',
})

export const genre = style([atoms.row, atoms.alignCenter, atoms.gap[12], atoms.pad[16]])

export const genreTexts = style([atoms.column, atoms.gap[4], { flex: 1, minWidth: 0 }])

/**
 * Positioned like the frame and later in the document, so the buttons paint over the list they
 * overlap.
 */
export const buttons = style([atoms.relative, atoms.row, atoms.gap[8]])

export const button = style({ flex: 1 })

export const buttonFace = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(48) }])
