/*
 * Gives the contest list its rounded, padded surface and the half-unit line drawn between its
 * rows.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const groups = style([atoms.radius[24], atoms.padX[16], { background: themeVar('neutral_surface') }])

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })
