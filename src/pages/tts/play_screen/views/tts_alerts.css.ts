/*
 * Styles an alert's message as centred, padded text without the browser's default paragraph
 * margin.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const message = style([
  atoms.pad[24],
  atoms.centerText,
  { margin: 0, color: themeVar('neutral_content'), background: themeVar('neutral_surface') },
])
