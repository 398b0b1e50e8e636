/*
 * Styles the frame of a feed card, its body, hairline and footer, and the small parts inside the
 * footer.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style([
  atoms.clip,
  atoms.marginBottom[4],
  { borderRadius: dp(24), background: themeVar('neutral_surface') },
])

export const body = style([atoms.column, atoms.gap[12], atoms.pad[16], atoms.alignStretch])

export const hairline = style({ height: dp(0.5), background: themeVar('neutral_border') })

export const footer = style([atoms.padY[12], atoms.padX[16]])

/** The height of a review info line, in design pixels. */
export const infoLineHeight = 16

/**
 * The height is fixed because the swiper that turns two such lines is given the same
 * infoLineHeight; change it there, not here.
 */
export const infoLine = style([
  atoms.centerText,
  atoms.nowrap,
  atoms.clip,
  { height: dp(infoLineHeight), textOverflow: 'ellipsis' },
])

export const commentCount = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

export const footerRow = style([atoms.row, atoms.alignCenter, atoms.gap[12]])

export const follow = atoms.inlineRow

/**
 * Takes the room left between the follow control and the comment count, and may shrink below its
 * text.
 */
export const reviewInfo = style({ flex: 1, minWidth: 0 })
