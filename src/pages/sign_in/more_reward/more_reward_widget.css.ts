/*
 * Lays out the daily-task section: a heading row above a rounded panel, where the task's texts,
 * award previews and action pill sit over a decorative picture in the corner.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const section = style([atoms.pad[16], { background: themeVar('neutral_surface') }])

export const head = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.marginBottom[12]])

export const title = style({ margin: 0, flex: '1 1 auto' })

export const viewAll = style([atoms.row, atoms.alignCenter])

export const chevron = atoms.square[16]

export const task = style([
  atoms.relative,
  atoms.pad[12],
  atoms.clip,
  { borderRadius: dp(16), background: themeVar('neutral_surface_medium') },
])

/**
 * Out of the flow, so it takes no room from the body, which comes later in the markup and is
 * positioned too, and so paints over it.
 */
export const artwork = style([atoms.absolute, atoms.noPointer, { right: 0, bottom: 0, width: dp(106), height: dp(86) }])

export const body = style([atoms.relative, atoms.column, atoms.gap[8]])

export const awards = style([atoms.row, atoms.wrap, atoms.gap[8]])

export const award = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

export const awardIcon = atoms.square[24]

/**
 * The radius is half the minimum height (14 of 28), which rounds the ends fully; alignSelf keeps
 * the column from stretching the pill.
 */
export const actionPill = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  {
    alignSelf: 'flex-start',
    minHeight: dp(28),
    minWidth: dp(64),
    borderRadius: dp(14),
    background: themeVar('neutral_surface_inverse_strong'),
  },
])

export const actionText = style({ padding: `${dp(4)} ${dp(12)}` })
