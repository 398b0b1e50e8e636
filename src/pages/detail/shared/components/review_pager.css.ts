import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The card's padding that the pager reaches into, written once on the pager, which its pages keep inside. */
export const pagerInset = '--pager-inset'

export const pagerPage = style([
  atoms.minWidth0,
  atoms.borderBox,
  { flex: '0 0 100%', padding: `0 var(${pagerInset})`, scrollSnapAlign: 'start' },
])

export const dots = style([atoms.row, atoms.justifyCenter, atoms.gap[6]])

const dot = style([atoms.round, { width: dp(6), height: dp(6) }])
export const currentDot = style([dot, { background: themeVar('neutral_content_medium') }])
export const otherDot = style([dot, { background: themeVar('neutral_border') }])
