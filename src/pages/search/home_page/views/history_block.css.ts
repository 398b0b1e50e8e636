/*
 * Styles for the history block's bare trash button and the minimum height of its chips.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const trash = style([atoms.row, atoms.pointer, { padding: 0, border: 'none', background: 'none' }])

export const chips = style({ minHeight: dp(30) })
