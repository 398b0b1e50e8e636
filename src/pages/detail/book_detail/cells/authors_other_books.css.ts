import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const bookRow = style([atoms.row, atoms.alignStart, { padding: `${dp(8)} ${dp(16)} ${dp(8)} 0` }])

export const bookLines = style([atoms.column, atoms.minWidth0, atoms.marginLeft[8], { flex: '1 1 auto' }])

/** The type line and the description, each under the line above it. */
export const nextLine = atoms.marginTop[4]
