/*
 * Styles the loading, failed and loaded states of the relationship sheet on one shared surface.
 * The failed view rounds only its top corners, the other two all four.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const surface = style({ background: themeVar('neutral_surface') })

export const loading = style([surface, atoms.radius[24], { height: dp(300), margin: `0 ${dp(8)}` }])

export const failed = style([surface, { height: dp(400), borderRadius: `${dp(24)} ${dp(24)} 0 0` }])

export const rows = style([surface, atoms.padX[16], atoms.radius[24], { margin: `0 ${dp(16)}` }])
