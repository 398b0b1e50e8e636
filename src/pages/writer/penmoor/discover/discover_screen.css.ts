/*
 * Fills the parent's height and paints the page background.
 */
import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'

export const screen = style({ height: '100%', background: themeVar('neutral_bg') })
