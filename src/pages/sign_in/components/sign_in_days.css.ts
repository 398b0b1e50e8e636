/*
 * Styles the check-in grid, its day cells, the award bubble and the curve behind the days. The
 * cells share one base, and the days variants add only fill and frame, so the grid's size follows
 * from the cell and gap sizes alone. The curve is out of the flow, and the rows are positioned
 * after it, so the cells are drawn over it.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { comboGradient } from './combo_gradient'
import { cellGap, cellHeight, cellWidth, rowGap } from './sign_in_day_sizes'

export const bubble = style([atoms.column, atoms.gap[4], { padding: `${dp(10)} ${dp(8)}` }])

export const award = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

export const awardIcon = atoms.square[16]

/**
 * The frame is 2 pixels wide in each variant, clear or in the fill's colour when unselected, so
 * selecting a day changes a colour and moves nothing.
 */
const cell = style([
  atoms.borderBox,
  atoms.column,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.clip,
  atoms.pointer,
  { width: dp(cellWidth), height: dp(cellHeight), borderRadius: dp(8), borderWidth: 2, borderStyle: 'solid' },
])

/** A day's fill and frame: a combo day, a day to check in, a day checked in; each plain or selected. */
export const days = styleVariants({
  combo: [cell, { background: comboGradient, borderColor: 'transparent' }],
  comboSelected: [cell, { background: comboGradient, borderColor: themeVar('negative_border_emphasis') }],
  open: [cell, { background: themeVar('neutral_surface_medium'), borderColor: themeVar('neutral_surface_medium') }],
  openSelected: [
    cell,
    { background: themeVar('neutral_surface_medium'), borderColor: themeVar('neutral_opaque_border_inverse') },
  ],
  done: [cell, { background: themeVar('secondary_surface'), borderColor: themeVar('secondary_surface') }],
  doneSelected: [cell, { background: themeVar('secondary_surface'), borderColor: themeVar('secondary_content') }],
})
/**
 * The selected look is found by adding 'Selected' to one of these names, so each kind needs both
 * keys in days.
 */
export type DayKind = 'combo' | 'open' | 'done'

export const gap2 = style({ height: dp(2) })

export const rewardIcon = style({ height: dp(24) })

export const dateLine = style([atoms.row, atoms.alignCenter, atoms.nowrap])

export const checkIcon = style({ width: dp(10), height: dp(10) })

/**
 * Five cells with four gaps across and three rows with two gaps down: 5 * 50 + 4 * 8 = 282 wide, 3
 * * 68 + 2 * 10 = 224 high.
 */
export const grid = style([
  atoms.relative,
  {
    width: dp(5 * cellWidth + 4 * cellGap),
    height: dp(3 * cellHeight + 2 * rowGap),
    margin: '0 auto',
  },
])

export const curve = style([atoms.absolute, { left: dp(-20), top: dp(30.5) }])

export const rows = style([atoms.relative, atoms.column, { gap: dp(rowGap) }])

export const dayRow = style([atoms.row, atoms.justifyCenter, { gap: dp(cellGap) }])
