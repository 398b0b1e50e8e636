/*
 * Stacks the screen as a full-height column on the theme's surface, in which the main part takes
 * the height the header leaves and scrolls on its own.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_surface') }])

export const main = style({ flex: '1 1 auto', overflowY: 'auto' })
