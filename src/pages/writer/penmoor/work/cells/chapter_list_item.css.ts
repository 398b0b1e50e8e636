/*
 * Lays out a chooser row in which the title takes the spare width, beside a square radio icon.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[8], { padding: `${dp(12)} 0` }])

export const title = style({ flex: '1 1 auto', minWidth: 0 })

export const radioIcon = atoms.square[24]
