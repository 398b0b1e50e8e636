/*
 * Styles for the suggestion page: the page fills its parent's height and scrolls by itself, while
 * the suggested items sit on one rounded surface, parted by one-pixel dividers.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const suggestions = style([atoms.column, atoms.gap[4]])

export const items = style({ borderRadius: dp(24), background: themeVar('neutral_surface'), padding: `0 ${dp(16)}` })

export const divider = style({ height: 1, background: themeVar('neutral_border') })

export const page = style([atoms.padY[8], atoms.padX[12], atoms.borderBox, { height: '100%', overflowY: 'scroll' }])
