/*
 * Lays a ranking row out as rank, avatar, name and popularity, with the name column taking the
 * spare width.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignStretch, { padding: `${dp(12)} ${dp(12)} ${dp(12)} 0` }])

/**
 * The minimum width lines up the avatars of short ranks, and a longer number can still widen it.
 */
export const rank = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { minWidth: dp(44) }])

export const avatar = style([atoms.row, atoms.alignCenter])

/**
 * Without the zero minimum width a long name would push the popularity aside instead of being cut
 * with an ellipsis.
 */
export const name = style([atoms.column, atoms.justifyCenter, atoms.marginLeft[12], { flex: '1 1 auto', minWidth: 0 }])

export const adoration = style([atoms.column, atoms.alignEnd, atoms.justifyCenter, atoms.marginLeft[12]])
