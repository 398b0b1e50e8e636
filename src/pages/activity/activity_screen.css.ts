/*
 * Styles the events screen: the page column, the scrolling body with its header and panels, and
 * the rounded tab bar with its buttons and dots. Colours come from theme variables and most
 * lengths from `dp`.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Keep this height equal to `tabBarHeight` in the screen, which tells the scroll view how much
 * room the pinned bar takes.
 */
export const tabBar = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.borderBox,
  {
    height: dp(48),
    padding: `0 ${dp(12)}`,
    background: themeVar('neutral_surface'),
    borderRadius: `${dp(24)} ${dp(24)} 0 0`,
  },
])

export const tabs = style([
  atoms.row,
  atoms.alignCenter,
  {
    height: dp(32),
    borderRadius: dp(16),
    background: themeVar('neutral_surface_medium'),
    overflowX: 'auto',
    padding: `0 ${dp(2)}`,
  },
])

/**
 * Positioned relatively so that `dot` is placed against its own tab button.
 */
const tab = style([
  atoms.relative,
  atoms.pointer,
  { height: dp(28), padding: `0 ${dp(8)}`, border: 'none', borderRadius: dp(16) },
])

export const tabOf = styleVariants({
  selected: [tab, { background: themeVar('neutral_surface_inverse') }],
  other: [tab, { background: 'transparent' }],
})

export const dot = style([
  atoms.absolute,
  atoms.round,
  { top: dp(2), right: 0, width: dp(8), height: dp(8), background: themeVar('secondary_content') },
])

export const cover = style([atoms.cover, { background: themeVar('neutral_bg') }])

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * `minHeight: 0` lets this flex item shrink below its content's height, so the scrolling happens
 * inside it.
 */
export const body = style([atoms.relative, { flex: '1 1 auto', minHeight: 0, padding: `0 ${dp(8)}` }])

export const header = style({ height: dp(92) })

export const panel = style({ height: '100%' })
