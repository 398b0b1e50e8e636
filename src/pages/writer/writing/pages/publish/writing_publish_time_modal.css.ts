/*
 * Lays out the time sheet: a centered title, the wheels on a rounded surface and the face of the
 * confirm button.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const body = style([atoms.column, atoms.gap[16], atoms.padTop[16]])

/**
 * Drops the heading's browser margin and font, leaving the look to the text view inside.
 */
export const title = style([atoms.centerText, { margin: 0, font: 'inherit' }])

export const wheels = style([atoms.radius[16], atoms.padY[8], { background: themeVar('neutral_surface') }])

export const confirmFace = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(48) }])
