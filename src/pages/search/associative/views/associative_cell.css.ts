/*
 * Styles a suggestion row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const cell = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.pointer, { height: dp(56) }])

export const icon = style([atoms.row, atoms.noShrink, { width: dp(20) }])

/**
 * The zero minimum width lets a long name shrink inside the row.
 */
export const name = style({ flex: '1 1 auto', minWidth: 0 })
