/*
 * Styles the book picker as a full-height column whose rounded sheet takes the space left by the
 * header, with the list filling the sheet under the search entrance.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const sheet = style([
  atoms.column,
  atoms.clip,
  { flex: 1, minHeight: 0, background: themeVar('neutral_surface'), borderRadius: `${dp(24)} ${dp(24)} 0 0` },
])

/**
 * Without the zero minimum height, a long list would stretch the column instead of shrinking to
 * the space left.
 */
export const list = style({ flex: 1, minHeight: 0 })

export const entrance = style([atoms.padX[16], atoms.padTop[16], atoms.padBottom[8]])

export const searchField = style([
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.padX[16],
  atoms.radius[16],
  atoms.pointer,
  { height: dp(48), background: themeVar('neutral_surface_medium') },
])

export const worksTitle = atoms.marginTop[24]

export const searchIcon = atoms.square[20]
