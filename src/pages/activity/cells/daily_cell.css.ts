import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const cards = style([atoms.row, atoms.gap[4], atoms.padTop[8]])

const card = style([
  atoms.relative,
  atoms.borderBox,
  atoms.radius[16],
  atoms.clip,
  atoms.pointer,
  { width: dp((360 - 20) / 2), height: dp(80), border: 'none', padding: 0, textAlign: 'left' },
])

/** The check-in card's blue and the gifts card's green, alike in both themes. */
export const cardOf = styleVariants({
  checkIn: [card, { background: '#4147E3' }],
  gifts: [card, { background: '#516500' }],
})

export const label = style([atoms.absolute, { left: dp(12), top: dp(8), right: dp(50) }])

export const subLabel = style([atoms.block, atoms.marginTop[4]])

export const checkInArt = style([atoms.absolute, { right: 0, bottom: 0, width: dp(53), height: dp(53) }])

export const giftsArt = style([
  atoms.absolute,
  { right: 0, bottom: 0, width: dp(55), height: dp(55), borderBottomRightRadius: dp(16) },
])

export const dot = style([
  atoms.absolute,
  atoms.round,
  { top: 1, right: 1, width: dp(8), height: dp(8), background: themeVar('nonadap_neutral_content_on_inverse') },
])
