/*
 * Spaces the themes tab's cards apart and puts its empty view on a rounded neutral panel.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const cell = atoms.marginBottom[4]

export const empty = style({ borderRadius: dp(24), background: themeVar('neutral_surface') })
