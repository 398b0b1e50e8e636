import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const moreLink = style([atoms.grow, atoms.row, atoms.alignCenter, atoms.justifyEnd, atoms.gap[2]])

export const moreText = style([atoms.minWidth0, atoms.clip])

/** The row's gap between the title and the link; its insets are the caller's. */
export const titleRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const title = style([atoms.row, atoms.alignStart, atoms.gap[2], atoms.noShrink, { margin: 0, font: 'inherit' }])

/** The title row's insets in a card: above a carousel that reaches the card's sides, or above a grid. */
export const titleInsets = styleVariants({
  carousel: { padding: `0 ${dp(16)} ${dp(8)}` },
  grid: { paddingBottom: dp(16) },
})
