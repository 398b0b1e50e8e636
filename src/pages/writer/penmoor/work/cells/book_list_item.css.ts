/*
 * Lays out one work's card as a column: a top row of cover and texts, then a thin rule, the
 * signing step and a connection hint. Flex settles the widths: pieces that may give way have a
 * zero minimum width, while those that must stay whole do not shrink.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style([
  atoms.column,
  atoms.borderBox,
  atoms.fullWidth,
  atoms.pad[16],
  atoms.radius[24],
  { background: themeVar('neutral_surface') },
])

export const top = style([atoms.row, atoms.gap[12]])

/** Takes the room its row leaves, and may shrink below its content's width. */
export const rest = style({ flex: '1 1 auto', minWidth: 0 })

/**
 * The zero minimum width it takes from rest lets a long title wrap or be cut instead of pushing
 * the row wider.
 */
export const texts = style([rest, atoms.column, atoms.gap[4]])

export const tags = style([atoms.row, atoms.gap[4], atoms.minWidth0])

const tag = style([
  atoms.radius[4],
  { padding: `${dp(2)} ${dp(4)}`, border: `${dp(1)} solid ${themeVar('neutral_border')}` },
])

export const statusTag = style([tag, { flex: '0 0 auto', background: themeVar('neutral_surface_strong') }])

/**
 * Shrinks where statusTag does not, so when both are too wide the contest name alone loses room.
 */
export const contestTag = style([tag, { flex: '0 1 auto', minWidth: 0, background: themeVar('secondary_surface') }])

export const rule = style([atoms.marginTop[16], { height: dp(1), background: themeVar('neutral_border') }])

export const step = atoms.column

export const stepHead = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

/**
 * Strips the browser's own button look. The disabled selector is needed to override the hand
 * cursor that atoms.pointer sets.
 */
export const stepButton = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.pointer,
  {
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'none',
    selectors: { '&:disabled': { cursor: 'default' } },
  },
])

export const subStep = style([
  atoms.marginTop[8],
  atoms.radius[8],
  { padding: `${dp(4)} ${dp(8)}`, background: themeVar('neutral_surface_medium') },
])

export const poorConnection = atoms.marginTop[16]

export const chevronRightIcon = atoms.square[20]
