/*
 * Styles a card with a cover, a column of texts and a remove button. The button is positioned
 * absolutely against the card, so it takes no room in the row and the texts must keep clear of it
 * themselves.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style([
  atoms.relative,
  atoms.row,
  atoms.gap[12],
  atoms.pad[12],
  atoms.radius[12],
  { margin: `${dp(12)} 0`, background: themeVar('neutral_surface_medium') },
])

/**
 * The button reaches 28 in from the card's edge; 12 of that is card padding, so 16 remain and the
 * 20 here clears them.
 */
export const texts = style([atoms.column, atoms.gap[4], atoms.padRight[20], { flex: 1, minWidth: 0 }])

export const byline = style([atoms.clip, { maxHeight: dp(16) }])

export const remove = style([
  atoms.absolute,
  atoms.pointer,
  {
    top: 0,
    right: 0,
    display: 'grid',
    placeItems: 'center',
    width: dp(28),
    height: dp(28),
    padding: 0,
    border: 'none',
    background: 'none',
  },
])

export const deleteIcon = atoms.square[20]

/** The cover's width, in design pixels. */
export const coverWidth = 42

export const cover = style({ width: dp(coverWidth) })
