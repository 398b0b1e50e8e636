/*
 * Lays out the lucky-draw card, from the gradient header through the task rows to the line of
 * winners. Shared atoms give rows, columns and spacing, and theme variables give the colours.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const rules = style([atoms.pad[12], { maxWidth: `calc(100vw - ${dp(48)})` }])

export const help = style({ border: 0, padding: 0, background: 'none', display: 'grid' })

export const task = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.pad[8],
  atoms.radius[8],
  { background: themeVar('neutral_surface') },
])

/**
 * The fixed width keeps the dividers and titles of all task rows in line, however long a
 * probability is.
 */
export const chance = style([atoms.column, atoms.alignCenter, { width: dp(56) }])

/**
 * The row centres its items, so without the stretch this empty element would have no height and
 * not show.
 */
export const taskDivider = style({ alignSelf: 'stretch', width: 0.5, background: themeVar('neutral_border') })

/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long title wrap
 * instead of widening the row.
 */
export const taskTitle = style({ flex: '1 1 auto', minWidth: 0 })

/**
 * The hidden overflow clips the header's gradient to the rounded corners.
 */
export const card = style({
  border: `0.5px solid ${themeVar('neutral_border')}`,
  borderRadius: dp(16),
  overflow: 'hidden',
  background: themeVar('neutral_surface_medium'),
})

/** The palette colours of the header's gradient, which the draw button's busy look takes as its fill too. */
export const headerGradient = ['purchase_surface_strong', 'negative_surface'] as const

export const header = style([
  atoms.row,
  atoms.gap[8],
  atoms.pad[12],
  { background: `linear-gradient(to right, ${headerGradient.map(themeVar).join(', ')})` },
])

export const headerTexts = style([atoms.column, atoms.gap[4], atoms.minWidth0])

export const titleRow = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

export const body = style([atoms.column, atoms.gap[8], atoms.pad[12]])

export const tasks = style([atoms.column, atoms.gap[8]])

export const rounds = titleRow

export const divider = style({ height: 0.5, background: themeVar('neutral_border') })

export const winners = atoms.marginTop[16]

export const winner = style([atoms.row, atoms.justifyCenter, atoms.alignCenter, atoms.gap[4]])
