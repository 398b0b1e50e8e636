/*
 * Styles a book row: a cover of fixed width with a comic badge in its lower right corner, beside a
 * column of texts that may shrink.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[12], atoms.padY[8], atoms.pointer])

export const cover = style([atoms.relative, atoms.inlineBlock, atoms.noShrink])

export const comicBadge = style([atoms.absolute, { right: dp(2), bottom: dp(2) }])

export const texts = style([atoms.column, atoms.gap[4], { flex: 1, minWidth: 0 }])

export const comicIcon = atoms.square[20]

/** A suggestion's cover and a result's, in design pixels. */
export const coverWidths = { suggestion: 36, result: 48 } as const

/**
 * Derived from the same numbers the row passes to the cover image, so both widths change together.
 */
export const coverOf = styleVariants(coverWidths, (width) => ({ width: dp(width) }))
