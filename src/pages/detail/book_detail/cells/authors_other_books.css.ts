import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const bookRow = style([atoms.row, atoms.alignStart, { padding: `${dp(8)} ${dp(16)} ${dp(8)} 0` }])

export const bookLines = style([atoms.column, atoms.minWidth0, atoms.marginLeft[8], { flex: '1 1 auto' }])

/** The type line and the description, each under the line above it. */
export const nextLine = atoms.marginTop[4]

/** The cover's width, in design pixels. */
export const coverWidth = 72

export const cover = style({ width: dp(coverWidth) })

/** A single book stands where a carousel's page would, inside the card's sides. */
export const singleBook = style({ margin: `0 ${dp(16)}` })
