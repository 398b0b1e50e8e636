/*
 * Styles a book row, its mission card and the rewards box that closes the card. The horizontal
 * measures depend on each other: the card's indent repeats the cover's width plus the gap before
 * the texts.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { coverWidth } from './privilege_cover_width'

/**
 * Only the lower corners are rounded, by the same 16 as the card, which does not clip its
 * children; the straight top edge meets the pointer.
 */
export const rewards = style([
  atoms.pad[12],
  { background: themeVar('neutral_surface_strong'), borderRadius: `0 0 ${dp(16)} ${dp(16)}` },
])

export const rewardsHead = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const giftIcon = atoms.square[16]

export const rewardList = style([atoms.column, atoms.gap[4], { listStyle: 'none', margin: `${dp(8)} 0 0`, padding: 0 }])

export const reward = style([atoms.row, atoms.alignStart])

export const bulletBox = style([atoms.square[16], atoms.row, atoms.alignCenter, atoms.justifyCenter, atoms.noShrink])

export const bullet = style([atoms.round, { width: dp(4), height: dp(4), background: themeVar('neutral_content') }])

export const mission = style({ borderRadius: dp(16), background: themeVar('neutral_surface_medium') })

/**
 * No bottom padding, so the bar's pointer touches the rewards box; without rewards, `end` supplies
 * the 12 instead.
 */
export const missionBody = style({ padding: `${dp(12)} ${dp(12)} 0` })

export const missionHead = style([atoms.row, atoms.alignCenter])

export const status = style({
  borderRadius: dp(4),
  background: themeVar('secondary_surface'),
  padding: `0 ${dp(4)}`,
})

export const unlocks = style([atoms.row, atoms.alignCenter, atoms.marginTop[12], atoms.gap[4]])

export const unlocksIcon = atoms.square[16]

export const bar = atoms.marginTop[8]

export const end = style({ height: dp(12) })

export const book = style([atoms.row, atoms.alignStart])

/**
 * minWidth 0 lets a long title shrink to the row instead of widening it.
 */
export const bookTexts = style({ flex: 1, minWidth: 0, marginLeft: dp(8), marginRight: dp(16) })

export const item = style({ padding: `${dp(16)} 0 ${dp(16)} ${dp(16)}` })

/**
 * With a cover of 42 the indent is 50, where the book's texts start.
 */
export const missionFrame = style({ marginLeft: dp(coverWidth + 8), marginRight: dp(16), marginTop: dp(12) })

/** A text that takes its row's width beside its figure. */
export const fills = style({ flex: 1 })

export const privilegeTitle = atoms.marginTop[2]

export const privilegeEnd = atoms.marginTop[6]
