/*
 * Styles a chip row that scrolls sideways with its scrollbar hidden, and two chip looks that share
 * one base and differ only in background.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bar = style([
  atoms.borderBox,
  atoms.row,
  {
    height: dp(48),
    overflowX: 'auto',
    scrollbarWidth: 'none',
    padding: `${dp(16)} ${dp(16)} 0`,
  },
])

/**
 * Neither grows nor shrinks, so chips that don't fit overflow into the row's scrolling instead of
 * being squeezed.
 */
const chip = style([
  atoms.pointer,
  atoms.nowrap,
  {
    flex: '0 0 auto',
    height: dp(32),
    minWidth: dp(48),
    borderRadius: dp(16),
    padding: `${dp(6)} ${dp(12)}`,
    border: 'none',
  },
])

export const chips = styleVariants({
  selected: [chip, { background: themeVar('neutral_surface_inverse_strong') }],
  plain: [chip, { background: 'transparent' }],
})
