/*
 * Styles the histories page: a full-height column whose card takes the free space, with the list
 * scrolling inside the card and the note fixed below it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const card = style([
  atoms.column,
  atoms.radius[16],
  atoms.clip,
  { flex: 1, margin: dp(16), background: themeVar('neutral_surface') },
])

export const scroller = style({ flex: 1, overflowY: 'auto' })

export const note = style([atoms.centerText, atoms.padX[16], atoms.padTop[8], atoms.padBottom[16]])

export const divider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const version = style([
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.padX[16],
  atoms.pointer,
  { height: dp(66) },
])

/**
 * A flex item does not shrink below its content's width by default; the zero minimum lets long
 * texts end in an ellipsis and keeps the arrow in the row.
 */
export const versionTexts = style([atoms.column, atoms.gap[4], { flex: 1, minWidth: 0 }])

export const arrowIcon = atoms.square[24]
