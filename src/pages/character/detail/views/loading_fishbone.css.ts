/*
 * Styles a column of placeholder bars and cards on a dark grey page. Each variant joins a shared
 * base with one fixed size, so a lookup by that size gives the complete class.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The radius is half the height, 4 of 8, which makes the bar's ends fully round.
 */
const barBase = style({
  display: 'block',
  height: dp(8),
  borderRadius: dp(4),
  background: themeVar('nonadap_neutral_content_on_inverse_weak'),
})

/** The name's bars, by their width in design pixels. */
export const bar = styleVariants({ 64: [barBase, { width: dp(64) }], 160: [barBase, { width: dp(160) }] })

/**
 * With border-box the 1px border counts inside the height, so a card of 88 takes up 88 and not 2px
 * more.
 */
const cardBase = style({
  display: 'block',
  boxSizing: 'border-box',
  background: themeVar('neutral_overlay_inverse'),
  border: `1px solid ${themeVar('nonadap_neutral_content_weak')}`,
  borderRadius: dp(16),
})

/** The sections' cards, by their height in design pixels. */
export const card = styleVariants({ 88: [cardBase, { height: dp(88) }], 156: [cardBase, { height: dp(156) }] })

/**
 * The background is a literal colour, so it stays the same in each theme.
 */
export const page = style({ height: '100%', overflowY: 'auto', background: '#5c5d6c', padding: `0 ${dp(16)}` })

export const picture = style({ height: dp(416) })

export const bars = style([atoms.column, atoms.gap[16]])

export const cards = style([atoms.column, atoms.gap[16], atoms.marginTop[16]])
