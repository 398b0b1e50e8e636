/*
 * Styles for the reading-preference sheet: a rounded block of rows parted by a thin line.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const rows = style([atoms.radius[12], { background: themeVar('neutral_surface') }])

export const divider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const row = style([atoms.row, atoms.alignCenter, atoms.pad[16], atoms.pointer])

export const label = style({ flex: '1 1 0' })

/**
 * With border-box sizing the two 16 dp paddings count inside the 150 dp, which leaves 118 dp for
 * the rows.
 */
export const sheet = style([atoms.marginTop[8], atoms.borderBox, { height: dp(150), padding: `${dp(16)} 0` }])

export const radioIcon = atoms.square[20]
