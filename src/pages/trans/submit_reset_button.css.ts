/*
 * Lays out the sheet's button row: each slot takes an equal share of the width, and faces centre
 * their label.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const slot = style([atoms.row, { flex: 1, minWidth: 0 }])

export const button = style({ flex: 1 })

export const face = style({ height: dp(48), display: 'grid', placeItems: 'center' })

export const row = style([atoms.row, atoms.gap[16], { height: dp(48) }])
