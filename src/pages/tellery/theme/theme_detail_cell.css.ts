/*
 * Spacing and surface of the theme page's collection card.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * There is no bottom padding: the next row's top padding, or the card's own bottom padding, makes
 * the space below.
 */
export const book = style({ padding: `${dp(16)} ${dp(24)} 0` })

export const card = style([
  atoms.radius[24],
  atoms.marginBottom[4],
  atoms.padBottom[16],
  { background: themeVar('neutral_surface') },
])

export const header = style({ padding: `${dp(16)} ${dp(24)}` })

export const divider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })
