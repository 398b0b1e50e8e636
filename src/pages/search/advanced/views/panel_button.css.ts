/*
 * Styles a row of equally wide buttons and their centred labels.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/**
 * The zero basis and minimum keep the widths equal however long one label is.
 */
export const slot = style({ flex: '1 1 0', minWidth: 0 })

export const label = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  { height: dp(48), padding: `0 ${dp(8)}` },
])

export const buttons = style([atoms.row, atoms.gap[16]])
