/*
 * Styles the activity cards. Ongoing and routine cards have a bordered frame, a period mark over
 * the banner and a reward row; upcoming ones sit beside a dotted timeline and end in a countdown
 * with a reminder button. Sizes follow a design width of 360.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The clip cuts the banner to the rounded corners, and the relative position anchors the period
 * mark.
 */
export const card = style([
  atoms.relative,
  atoms.radius[12],
  atoms.clip,
  atoms.pointer,
  { margin: `0 ${dp(8)}`, border: `1px solid ${themeVar('neutral_border')}`, background: themeVar('neutral_surface') },
])

/** The period's mark sits on the banner's bottom edge: the banner is a quarter of the card's width high. */
export const period = style([
  atoms.absolute,
  atoms.radius[4],
  { left: dp(16), top: dp((360 - 16) / 4 - 12), padding: `0 ${dp(4)}`, background: themeVar('neutral_content') },
])

export const body = style([atoms.pad[16], atoms.column])

export const title = style({ margin: 0 })

export const gap = style({ height: dp(8) })

export const rewardRow = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

/**
 * Takes the spare width of the row, which pushes `go` to the far end.
 */
export const reward = style({ flex: '1 1 auto' })

export const go = style([
  atoms.marginLeft[16],
  atoms.radius[8],
  { padding: `${dp(4)} ${dp(12)}`, background: themeVar('neutral_surface_inverse_strong') },
])

/**
 * The first cell has a top margin of 4 instead of 8.
 */
export const upcoming = styleVariants({
  first: { margin: `${dp(4)} 0 0 ${dp(8)}` },
  next: { margin: `${dp(8)} 0 0 ${dp(8)}` },
})

export const dateRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const timeline = style([atoms.row, atoms.marginTop[8]])

/**
 * The width is a plain 1, which vanilla-extract writes as 1px, so the line does not scale with
 * `dp`.
 */
export const dottedLine = style({ width: 1, height: dp(118), margin: `0 ${dp(16)} 0 ${dp(8)}` })

/**
 * Comes to 306 of the 360 wide design, leaving 54 for the timeline and margins; the border box
 * keeps the padding inside that width.
 */
export const upcomingCard = style([
  atoms.borderBox,
  atoms.pad[16],
  atoms.radius[12],
  { width: dp(360 - 54), background: themeVar('neutral_surface_medium') },
])

export const upcomingReward = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.marginTop[8]])

export const upcomingFoot = style([atoms.row, atoms.alignCenter, atoms.marginTop[16]])

export const countdown = style({ flex: '1 1 auto' })

/**
 * A radius far larger than the button's height gives fully round ends.
 */
const reminder = style([atoms.pointer, { border: 'none', borderRadius: dp(999), padding: `${dp(6)} ${dp(12)}` }])

/**
 * The unset state mixes 12% of the accent colour into transparent, so the tint follows the theme.
 */
export const reminderButton = styleVariants({
  set: [reminder, { background: themeVar('neutral_overlay') }],
  unset: [reminder, { background: `color-mix(in srgb, ${themeVar('secondary_content')} 12%, transparent)` }],
})
