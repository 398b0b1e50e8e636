/*
 * Lays out two equal halves side by side, each centring a label above its value.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const statistics = atoms.row

export const half = style([atoms.column, atoms.alignCenter, atoms.gap[4], { flex: '1 1 0', minWidth: 0 }])

export const value = style([atoms.row, atoms.alignCenter, atoms.gap[4]])
