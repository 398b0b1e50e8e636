/*
 * Styles one gift's row and the two looks of its reply line. `replyBox` and `gift` are private
 * bases: both reply looks build on the first and both `giftOf` variants on the second, so a change
 * there reaches the pair.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const replyBox = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.radius[8], { padding: `${dp(8)} ${dp(12)}` }])

export const replied = style([
  replyBox,
  { background: themeVar('neutral_surface_medium'), border: `${dp(0.5)} solid ${themeVar('neutral_border')}` },
])

export const reply = style([replyBox, { background: themeVar('neutral_surface_strong') }])

const gift = style([atoms.row, atoms.alignStart, atoms.gap[12], { padding: `${dp(16)} ${dp(16)} 0` }])

/** A gift's row, on the brighter surface while it is new. */
export const giftOf = styleVariants({
  new: [gift, { background: themeVar('neutral_surface') }],
  seen: [gift, { background: themeVar('neutral_surface_medium') }],
})

/**
 * The zero minimum width lets this flex column shrink below its content's natural width, so long
 * text cannot push the row wider than its container.
 */
export const texts = style([atoms.column, atoms.gap[8], { flex: '1 1 auto', minWidth: 0 }])

export const head = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const title = style({ flex: '1 1 auto', minWidth: 0 })

export const sender = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

export const rule = style([atoms.marginTop[8], { height: dp(1), background: themeVar('neutral_border') }])

export const checkmarkIcon = atoms.square[16]

export const giftPicture = style({ width: dp(72), height: dp(72) })

export const senderAvatar = atoms.square[16]
