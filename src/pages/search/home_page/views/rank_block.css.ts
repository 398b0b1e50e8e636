import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The heights of the block, its tab bar and a ranked row, in design pixels. */
export const blockHeight = 572
export const tabBarHeight = 32
export const rowHeight = 54

export const rankRow = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.fullWidth,
  atoms.noShrink,
  atoms.pointer,
  { height: dp(rowHeight), padding: 0, border: 'none', background: 'none', textAlign: 'start' },
])

const badge = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.noShrink,
  atoms.square[20],
  atoms.radius[4],
])

/** The first three rows' badges are in the brand colour. */
export const topBadge = style([badge, { background: themeVar('primary_brand') }])
export const otherBadge = style([badge, { background: themeVar('neutral_surface_strong') }])

export const rankList = style([atoms.column, atoms.clip, { height: '100%' }])

/** Above the pill, which the bar paints after its labels. */
export const tabLabel = style([atoms.relative, { zIndex: 1 }])

export const block = style({ height: dp(blockHeight) })

export const tabBar = style([
  atoms.clip,
  { height: dp(tabBarHeight), borderRadius: dp(18), background: themeVar('neutral_surface_medium') },
])
