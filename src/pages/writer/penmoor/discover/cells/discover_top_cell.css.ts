/*
 * Styles the two forms of the shortcuts row: one wide income bar, or a line of equal tiles. Both
 * build on the same rounded surface, so a change to it shows in either form.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export { fill } from './discover_cell.css'

export const cell = atoms.padTop[8]

const shortcut = style([atoms.radius[16], { background: themeVar('neutral_surface') }])

/** The income bar, for an author with no paid book yet. */
export const incomeBar = style([
  shortcut,
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.padX[16],
  { height: dp(56) },
])

export const tiles = style([atoms.row, atoms.gap[4]])

/**
 * Equal flex with a zero minimum width keeps the tiles equally wide, whatever the length of their
 * translated titles.
 */
export const tileSpot = style({ flex: 1, minWidth: 0 })

export const tile = style([
  shortcut,
  atoms.column,
  atoms.justifyCenter,
  atoms.alignCenter,
  atoms.gap[4],
  { height: dp(64) },
])

export const chevronRightIcon = atoms.square[20]
