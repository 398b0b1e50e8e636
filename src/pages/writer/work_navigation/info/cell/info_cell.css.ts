/*
 * Styles a section card, a rounded and clipped surface with a head row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const section = style([
  atoms.marginTop[4],
  atoms.radius[24],
  atoms.clip,
  { background: themeVar('neutral_surface') },
])

export const head = style([atoms.row, atoms.alignCenter, { minHeight: dp(40), padding: `${dp(8)} ${dp(16)} 0` }])

/**
 * The zero minimum width lets a long title shrink beside the trailing view.
 */
export const title = style({ flex: 1, minWidth: 0 })
