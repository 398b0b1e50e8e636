import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bar = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.pad[8],
  {
    margin: `0 ${dp(16)}`,
    borderRadius: dp(16),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: themeVar('neutral_border'),
    background: themeVar('neutral_overlay'),
    backdropFilter: 'blur(16px)',
    transition: 'margin 300ms, background-color 300ms, border-color 300ms',
  },
])

/** Scrolled to within 100 of the page's end, the bar widens and turns to the inverse colours. */
export const closeToEnd = style({
  margin: `0 ${dp(8)}`,
  borderColor: themeVar('nonadap_neutral_border_inverse'),
  background: themeVar('neutral_overlay_inverse'),
})
