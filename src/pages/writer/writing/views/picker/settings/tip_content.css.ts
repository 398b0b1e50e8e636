/*
 * Lays out the tip's content: a padded column of fixed width with its button at the end.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const tip = style([atoms.column, atoms.gap[8], atoms.pad[12], { width: dp(220) }])

export const gotIt = style({ alignSelf: 'flex-end' })

export const gotItFace = style([atoms.padY[4], atoms.padX[12]])
