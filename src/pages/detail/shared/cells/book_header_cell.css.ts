/*
 * Styles of the detail header: a cover slot that keeps its width, beside a growing column of
 * texts. Sizes that the component also calculates with are exported as plain numbers.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The cover's width, in design pixels. */
export const coverWidth = 96

/** The price badge's inner padding on each side, in design pixels. */
export const badgePadding = 4

/**
 * Border-box sizing counts the padding in the maximum width, leaving 96 - 2 * 4 = 88 design pixels
 * for the text.
 */
const badge = style([
  atoms.absolute,
  atoms.row,
  atoms.alignCenter,
  atoms.borderBox,
  {
    left: 0,
    bottom: 0,
    maxWidth: dp(coverWidth),
    maxHeight: dp(20),
    padding: `0 ${dp(badgePadding)}`,
    borderTopRightRadius: dp(4),
  },
])
export const coverBadge = styleVariants({
  free: [badge, { background: themeVar('secondary_content') }],
  discount: [badge, { background: themeVar('primary_brand') }],
})

export const authorRow = atoms.alignStart

export const categoryChip = style([
  atoms.radius[4],
  { alignSelf: 'flex-start', padding: `${dp(2)} ${dp(8)}`, background: themeVar('neutral_overlay_inverse') },
])

export const headerRow = style([atoms.row, atoms.alignStart, atoms.gap[16]])

export const cover = style({ width: dp(coverWidth) })

/**
 * Relative positioning anchors the absolute badge to the cover; without it the badge would attach
 * to some outer ancestor.
 */
export const coverSlot = style([atoms.relative, atoms.noShrink, atoms.inlineBlock])

export const headerTexts = style([atoms.grow, atoms.column, atoms.gap[8]])

export const bookTitle = style({ margin: 0, font: 'inherit' })
