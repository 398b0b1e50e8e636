import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const avatarSize = 28
// An avatar's frame reaches a quarter of the head (7) past it: 10 keeps the frame clear of the name beside it.
export const avatarGap = 10

export const markIcon = style([atoms.inlineRow, atoms.noShrink])

export const ageAndMarks = style([atoms.row, atoms.alignCenter, atoms.justifyEnd, atoms.gap[4], atoms.noShrink])

export const spoilerCover = style([
  atoms.column,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.gap[8],
  atoms.borderBox,
  atoms.radius[8],
  { height: dp(118), border: `${dp(1)} solid ${themeVar('neutral_border')}` },
])

export const content = atoms.block

export const score = atoms.inlineRow

export const imageLink = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4], { alignSelf: 'flex-start' }])

export const replyButton = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

/** The review's parts under one another, each as wide as the review. */
export const stack = style([atoms.column, atoms.alignStretch, atoms.gap[8]])

/** Lined up with the name, past the avatar and its gap. */
export const likedByAuthor = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  { paddingLeft: dp(avatarSize + avatarGap) },
])

export const actions = style([atoms.row, atoms.alignCenter, atoms.gap[16]])

/** The sides of the item's icons. */
export const markIconSize = atoms.square[16]
export const spoilerIconSize = atoms.square[24]
export const imageIconSize = atoms.square[16]
export const replyIconSize = atoms.square[20]
export const likedIconSize = atoms.square[12]
