/*
 * Styles a ranked book's row: cover at the left, texts beside it, tickets after the name.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[12]])

export const texts = style([atoms.column, atoms.gap[4], { flex: '1 1 0', minWidth: 0 }])

export const head = style([atoms.row, atoms.alignStart])

/**
 * Lets a long name shrink and be cut with an ellipsis, so it does not push the tickets aside.
 */
export const name = style({ flex: '1 1 0', minWidth: 0 })

export const tickets = style([atoms.row, atoms.alignCenter, atoms.gap[2], { padding: `${dp(2)} 0 0 ${dp(4)}` }])

export const cell = atoms.marginBottom[24]

export const goldenTicketIcon = atoms.square[20]
