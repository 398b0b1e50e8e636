/*
 * Styles a filled bar and a bordered row with a square cell for its check.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The screen adds 56 for this row when placing the editor, so both heights must change together.
 */
export const tempCollection = style([
  atoms.row,
  atoms.alignCenter,
  { borderTop: `0.5px solid ${themeVar('neutral_border')}`, height: dp(56) },
])

export const check = style([atoms.noShrink, { width: dp(56), height: dp(56), display: 'grid', placeItems: 'center' }])

export const toolbar = style({ background: themeVar('neutral_surface') })
