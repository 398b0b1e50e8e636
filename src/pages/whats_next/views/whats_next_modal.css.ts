/*
 * Styles for the preference sheet: a rounded panel of choices split by inset lines, with a row of
 * two buttons below it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const choices = style({ borderRadius: dp(24), background: themeVar('neutral_surface') })

export const divider = style({ height: 1, margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const choice = style([atoms.row, atoms.alignCenter, atoms.justifyBetween, atoms.pad[16]])

export const mark = atoms.square[24]

export const buttons = style([atoms.row, atoms.gap[8], atoms.marginTop[16]])

/**
 * Equal growth from a zero basis makes both buttons equally wide, whatever their labels.
 */
export const button = style({ flex: '1 1 0' })

export const buttonFace = style([atoms.pad[14], atoms.centerText])
