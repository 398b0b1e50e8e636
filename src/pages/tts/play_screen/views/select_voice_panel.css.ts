/*
 * Styles the voice row: a bordered, rounded button with a stretching label and a stacked voice
 * name and region.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const panel = style({ margin: `${dp(28)} ${dp(8)} ${dp(16)}` })

export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.radius[16],
  {
    padding: `${dp(14)} ${dp(16)}`,
    background: themeVar('nonadap_neutral_overlay_inverse'),
    border: `${dp(0.5)} solid ${themeVar('nonadap_neutral_border_inverse')}`,
  },
])

/**
 * Takes the row's spare width, which pushes the picture, names and chevron to the far end.
 */
export const label = style({ flex: '1 1 auto' })

export const voice = atoms.column
