/*
 * Styles for one entry of the gift strip: a 40-high row with a 32-high pill and, after it, an icon
 * pulled back over the pill.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The gift's icon, in design pixels. */
export const giftIconSize = 32

export const gift = style([atoms.row, atoms.alignCenter, atoms.noShrink, atoms.padRight[12], { height: dp(40) }])

/**
 * The right padding of 24 exceeds the icon's overlap of 20, so 4 design pixels stay clear between
 * text and icon.
 */
export const giftPill = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[6],
  atoms.radius[16],
  atoms.nowrap,
  { height: dp(32), padding: `0 ${dp(24)} 0 ${dp(4)}`, background: themeVar('neutral_surface_medium') },
])

/** The icon overlaps the pill's end. */
export const giftIcon = style([atoms.inlineRow, { marginLeft: `calc(-1 * ${dp(20)})` }])

export const giftIconPicture = style({ width: dp(giftIconSize), height: dp(giftIconSize) })
