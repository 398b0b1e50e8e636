/*
 * Styles for the cells of the two what's-next lists. The task banner and the new book's card share
 * one padded, rounded base and differ in their gap, while a hot book's row has no surface of its
 * own because its list frame draws the card.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

const card = style([atoms.pad[16], atoms.column, { borderRadius: dp(24), background: themeVar('neutral_surface') }])

export const taskCard = style([card, atoms.gap[8]])

export const reward = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  { padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(13), background: ZNGradient.purchase },
])

export const italic = style({ fontStyle: 'italic' })

export const taskDesc = style([
  atoms.row,
  atoms.gap[4],
  atoms.pad[8],
  { borderRadius: dp(13), background: themeVar('neutral_surface_medium') },
])

/**
 * One line high and clipped, so tags that wrap are hidden instead of making the card taller.
 */
export const tags = style([atoms.clip, { height: dp(16), lineHeight: dp(16) }])

export const tag = style([atoms.inlineBlock, atoms.marginRight[8]])

export const more = style([atoms.pointer, { background: themeVar('neutral_surface') }])

export const bookCard = style([card, atoms.gap[16]])

export const book = style([atoms.row, atoms.gap[12], atoms.pointer])

export const cover = atoms.noShrink

/**
 * The zero minimum width lets long texts shrink beside the cover.
 */
export const bookTexts = style([atoms.column, atoms.gap[4], { flex: '1 1 auto', minWidth: 0 }])

export const buttons = style([atoms.row, atoms.gap[8]])

export const button = style({ flex: '1 1 0' })

export const buttonFace = style([atoms.pad[12], atoms.centerText])

export const hotBook = style([atoms.row, atoms.alignCenter, atoms.gap[12], { padding: `${dp(8)} ${dp(16)}` }])
