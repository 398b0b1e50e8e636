/*
 * Lays out the voucher list page as a full-height column, with the body filling what the header
 * leaves.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Without `minHeight: 0` the flex item would not shrink below its content, and a long list would
 * overflow the column.
 */
export const body = style({ flex: 1, minHeight: 0 })

export const separator = style({ height: dp(4) })
