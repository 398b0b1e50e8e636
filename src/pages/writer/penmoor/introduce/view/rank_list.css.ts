/*
 * Fills the tab's height and insets the ranked rows at both sides.
 */
import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const list = style({ height: '100%', background: themeVar('neutral_surface'), padding: `0 ${dp(16)}` })
