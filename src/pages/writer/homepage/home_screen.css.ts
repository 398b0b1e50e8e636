import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const topInset = 'env(safe-area-inset-top, 0px)'

/** The height of the tab bar, which lies over the top of every tab page, in design pixels. */
export const barHeight = 56

export const frame = style([atoms.relative, atoms.clip, { height: '100%', background: themeVar('neutral_bg') }])

export const fill = style({ height: '100%' })

export const clearOfStatusBar = style([atoms.relative, atoms.borderBox, { height: '100%', paddingTop: topInset }])

export const backButtonSpot = style({ position: 'absolute', top: topInset, left: 0 })

/** A tab's page: the bar lies over its top; the bottom the host keeps is the page's own style. */
export const tabPage = style([atoms.borderBox, { height: '100%', paddingTop: `calc(${topInset} + ${dp(barHeight)})` }])

export const barRow = style([atoms.row, atoms.alignCenter, { height: '100%' }])

export const tabsSpot = style({ flex: '1 1 auto', minWidth: 0, margin: `0 ${dp(8)}` })

export const barEnd = style([atoms.noShrink, { width: dp(4) }])

export const bell = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.noShrink,
  atoms.square[48],
  atoms.pointer,
  { padding: 0, border: 'none', background: 'none' },
])

export const bellIcon = atoms.square[24]
