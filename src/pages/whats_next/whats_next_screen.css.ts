/*
 * Lays out the what's-next page in layers: a background picture at the top, and over it a column
 * with the header, the top area and the tabs. The tab bar floats over the lists, so the list
 * padding has to stay larger than the bar's height.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The list starts below the tab bar, which lies over it. */
export const tabList = style([atoms.borderBox, { height: '100%', paddingTop: dp(48), margin: `0 ${dp(8)}` }])

/**
 * Clipping cuts the list's content at the frame's rounded corners.
 */
const listFrame = style([atoms.clip, { height: '100%' }])

/** The hot books lie on a card; the new books' cards lie on the page. */
export const listFrameOf = styleVariants({
  card: [listFrame, { borderRadius: dp(24), background: themeVar('neutral_surface') }],
  page: [listFrame, { borderRadius: 0 }],
})

export const separator = style({ height: dp(4) })

export const datePill = style({
  alignSelf: 'flex-start',
  padding: `${dp(2)} ${dp(10)}`,
  borderRadius: dp(20),
  border: `2px solid ${themeVar('nonadap_neutral_content_on_inverse_weak')}`,
  fontStyle: 'italic',
})

export const topArea = style([atoms.relative, { height: dp(120), padding: `0 ${dp(16)}` }])

export const topTexts = style([atoms.column, atoms.gap[8]])

export const logo = style({ width: dp(209), height: dp(53) })

/**
 * Before the rotation, 93 - 18 = 75 units of its width lie inside the top area; the rest sticks
 * out on the right.
 */
export const doll = style([
  atoms.absolute,
  { right: dp(-18), top: 0, width: dp(93), height: dp(93), transform: 'rotate(-15deg)' },
])

export const preference = style([atoms.row, atoms.alignCenter, atoms.gap[4], { marginRight: dp(36) }])

export const page = style([atoms.relative, atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const topBackground = style([
  atoms.absolute,
  { left: 0, top: 0, width: '100%', height: dp(270), objectFit: 'cover' },
])

/**
 * Being positioned and later in the markup, it paints over the absolute background picture.
 */
export const content = style([atoms.relative, atoms.column, { height: '100%' }])

export const tabs = style({ flex: '1 1 auto', minHeight: 0 })

/**
 * The bar is 40 high and lists start at 48, which leaves a gap of 8.
 */
export const tabBar = style([
  atoms.clip,
  { height: dp(40), margin: `0 ${dp(8)}`, borderRadius: dp(24), background: themeVar('neutral_surface') },
])
