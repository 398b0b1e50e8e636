/*
 * Fills its parent's height with a column on the page's background colour.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const frame = style([atoms.column, { height: '100%', background: themeVar('neutral_surface_medium') }])
