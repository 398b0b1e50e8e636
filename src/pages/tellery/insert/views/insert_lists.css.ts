/*
 * Styles a tab's page as a padded, full-height frame around a rounded card that clips its rows.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const page = style([atoms.borderBox, { height: '100%', padding: `${dp(8)} ${dp(16)} 0` }])

export const card = style([atoms.radius[12], atoms.clip, { height: '100%', background: themeVar('neutral_surface') }])
