/*
 * Styles the finder's extra choices as wrapping pills, and the folding panel that can hold them.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The space between pills comes from their own right and bottom margins, so it also separates
 * wrapped rows.
 */
export const choice = style([
  atoms.pointer,
  {
    margin: `0 ${dp(8)} ${dp(16)} 0`,
    padding: `${dp(8)} ${dp(12)}`,
    border: 'none',
    borderRadius: 999,
    background: themeVar('primary_surface'),
  },
])

export const choices = style([atoms.row, atoms.wrap])

/**
 * No bottom padding: the spacer under the toggle closes the folded panel, and the pills' bottom
 * margin closes the open one.
 */
export const panel = style({
  margin: `${dp(12)} 0`,
  padding: `${dp(12)} ${dp(12)} 0`,
  background: themeVar('neutral_surface_strong'),
  borderRadius: dp(16),
})

export const toggle = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.fullWidth,
  atoms.pointer,
  { padding: 0, border: 'none', background: 'transparent', textAlign: 'left' },
])

/**
 * Takes the free width, which pushes the chevron to the far edge.
 */
export const toggleText = style({ flex: 1 })

/** The chevron turns as the panel folds and unfolds. */
export const chevron = style({ transition: 'transform 150ms ease' })

export const gap12 = style({ height: dp(12) })
export const gap16 = style({ height: dp(16) })

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })

export const more = style([atoms.row, atoms.gap[12]])

export const moreTexts = style({ flex: 1 })
