/*
 * Lays out the cover row: a text column takes the free width beside a cover of fixed size. The
 * loading spot, the placeholder and the picture share one size style, so the row keeps its shape
 * when one replaces another.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The cover's size in the row, in design pixels. */
const coverWidth = 84
const coverHeight = 112

const coverSize = style({ width: dp(coverWidth), height: dp(coverHeight) })

export const row = style([atoms.row, atoms.gap[16], atoms.pad[16], atoms.alignStart])

/**
 * `minWidth: 0` lets the column shrink below its content's width; without it a long word could
 * squeeze or push out the cover.
 */
export const texts = style([atoms.column, atoms.gap[8], { flex: 1, minWidth: 0 }])

export const coverSpot = coverSize

export const uploadSpot = style({ alignSelf: 'flex-start' })

export const uploadLabel = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.padX[12], { height: dp(32) }])

export const placeholder = style([
  coverSize,
  atoms.column,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.gap[6],
  atoms.radius[4],
  { background: themeVar('neutral_surface_strong') },
])

/** The word mark, painted through its picture; the picture's address is the element's own. */
export const wordMark = style({ width: dp(61), height: dp(8), background: themeVar('neutral_content_weak') })

export const uploadIcon = atoms.square[16]

export const logoIcon = atoms.square[40]

export const coverPicture = style([coverSize, atoms.radius[4]])
