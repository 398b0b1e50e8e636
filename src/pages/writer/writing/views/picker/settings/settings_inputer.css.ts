/*
 * Styles the settings panel as a column of bordered surfaces: a full-width font row, then rows
 * split into equal halves. The private surface and half-row styles are composed into the exported
 * ones, so a change to either reaches several controls.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The bottom padding keeps clear of the phone's own inset, which the element writes. */
export const panel = style([
  atoms.column,
  atoms.gap[12],
  atoms.pad[16],
  { background: themeVar('neutral_surface_medium') },
])

export const pair = style([atoms.row, atoms.gap[12]])

const surface = style([
  atoms.borderBox,
  atoms.radius[12],
  { border: `1px solid ${themeVar('neutral_border')}`, background: themeVar('neutral_surface') },
])

export const fontSizeRow = style([surface, atoms.row, atoms.alignCenter, atoms.gap[8], atoms.padX[12]])

export const slider = style({ flex: 1, minWidth: 0 })

/**
 * A zero basis shares the width equally, and minWidth 0 lets a long label shrink instead of
 * pushing its neighbour wider.
 */
const halfRow = style([
  surface,
  atoms.alignCenter,
  atoms.gap[8],
  { flex: '1 1 0', minWidth: 0, display: 'flex', height: dp(52) },
])

export const nightModeRow = style([halfRow, atoms.padX[12]])

export const historiesRow = style([halfRow, atoms.padLeft[12], atoms.padRight[8]])

export const rowLabel = style({ flex: 1, minWidth: 0, textAlign: 'start' })

/**
 * Shares the slider's class, so a change to that style moves both.
 */
export const nightModeLabel = slider

export const tile = style([
  surface,
  atoms.column,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.gap[6],
  atoms.centerText,
  { flex: '1 1 0', minWidth: 0, height: dp(80) },
])

export const rowIcon = atoms.square[24]
