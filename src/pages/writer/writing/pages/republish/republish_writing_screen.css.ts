/*
 * Gives the page its full-height column, with a loading area that takes the remaining height.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const loading = style({ flex: '1 1 auto', minHeight: 0 })
