/*
 * Spaces the cells of an activity list and gives the list its full height and background.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const separator = style({ height: dp(6) })

export const list = style([atoms.padTop[8], { height: '100%', background: themeVar('neutral_surface') }])
