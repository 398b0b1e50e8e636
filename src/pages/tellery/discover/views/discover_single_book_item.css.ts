/*
 * Styles a book's box in a feed card: a tappable row with the cover and a text column, where the
 * name may take two lines.
 */
import { style, type StyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { lineClampCss } from '@/core/style/line_clamp_css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const box = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.pad[8],
  atoms.pointer,
  { borderRadius: dp(12), background: themeVar('neutral_surface_strong') },
])

/**
 * Without the zero minimum width a long subtitle would widen the column instead of being cut.
 */
export const texts = style({ flex: 1, minWidth: 0 })

export const name = style(lineClampCss(2) as StyleRule)

export const subtitle = style([atoms.nowrap, atoms.clip, { textOverflow: 'ellipsis' }])
