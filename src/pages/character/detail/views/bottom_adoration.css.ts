/*
 * Lays out the bar under the character pager as one row, with the reader's number or its
 * placeholder at one end and a pill-shaped button at the other.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { mainColor, tertiaryColor } from './character_tones'

/** The bar's foot keeps clear of the home indicator, so its bottom padding is written per device. */
export const bar = style([
  atoms.row,
  atoms.alignCenter,
  {
    boxSizing: 'border-box',
    borderTop: `0.5px solid ${themeVar('neutral_content_on_inverse_weak')}`,
    padding: `${dp(16)} ${dp(16)} 0`,
  },
])

/**
 * Takes all the width the summary and the button leave free, which pushes the button to the far
 * end.
 */
export const spacer = style({ flex: '1 1 auto' })

export const placeholder = style({
  display: 'block',
  width: dp(64),
  height: dp(8),
  borderRadius: dp(4),
  background: tertiaryColor,
})

/**
 * Stacks the number above its caption.
 */
export const summary = atoms.column

export const button = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  {
    padding: `${dp(8)} ${dp(16)}`,
    border: 0,
    borderRadius: dp(20),
    background: mainColor,
    cursor: 'pointer',
  },
])

export const icon = style({ paddingTop: dp(2) })
