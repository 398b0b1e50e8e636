/*
 * Styles of a reply bar: a rounded pill that fills the width between two fixed edges, under a
 * shadow cast upwards.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bar = style([
  atoms.fullWidth,
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  {
    background: themeVar('neutral_surface'),
    boxShadow: `0 ${dp(-3)} ${dp(5)} ${dp(2)} rgba(31, 33, 41, 0.08)`,
    // Kept clear of the system's bottom inset, as the pages sit on the screen's lower edge.
    padding: `${dp(6)} 0 calc(${dp(6)} + env(safe-area-inset-bottom))`,
  },
])

export const edge = style([atoms.noShrink, { width: dp(16) }])

/**
 * Takes the width left over and may shrink below its text, so a long hint is cut short.
 */
export const pillArea = style({ flex: '1 1 auto', minWidth: 0 })

/**
 * The radius is half the height, which makes the ends round.
 */
export const pill = style([
  atoms.row,
  atoms.alignCenter,
  {
    height: dp(36),
    borderRadius: dp(18),
    padding: `0 ${dp(16)}`,
    background: themeVar('neutral_surface_strong'),
  },
])
