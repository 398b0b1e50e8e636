import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const starRow = style([atoms.inlineRow, atoms.wrap, atoms.alignCenter])

export const star = atoms.inlineRow

export const halfStar = style([atoms.relative, atoms.inlineRow])

/** The right half of the empty star and, over it, the left half of the full one, each cut at half the star's width. */
export const emptyHalf = style([atoms.inlineRow, { clipPath: 'inset(0 0 0 50%)' }])
export const fullHalf = style([atoms.cover, atoms.inlineRow, { clipPath: 'inset(0 50% 0 0)' }])

export const starGap = atoms.noShrink
