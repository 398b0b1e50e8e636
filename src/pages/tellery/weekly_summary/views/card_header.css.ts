/*
 * Spacing and a hairline divider for the top of a week card.
 */
import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const week = style({ margin: 0 })

export const gap = style({ height: dp(16) })

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })
