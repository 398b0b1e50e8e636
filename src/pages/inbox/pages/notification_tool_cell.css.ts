/*
 * Styles for a bar of entries, each a column with a picture, its label and a count pinned to the
 * picture's corner.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const entry = style([atoms.column, atoms.alignCenter, atoms.gap[2]])

export const picture = style([atoms.relative, atoms.row])

/**
 * Placed against `picture`, the relative box around it. The shift is 40% of the badge's own width,
 * so a longer text reaches further past the edge.
 */
export const badge = style([
  atoms.row,
  atoms.alignCenter,
  {
    position: 'absolute',
    top: 0,
    right: 0,
    transform: 'translate(40%, -20%)',
    boxSizing: 'border-box',
    height: dp(16),
    padding: `0 ${dp(4)}`,
    borderRadius: dp(8),
    background: themeVar('primary_brand'),
    border: `${dp(0.5)} solid ${themeVar('primary_brand')}`,
  },
])

export const bar = style({ padding: dp(16), background: themeVar('neutral_surface_medium') })

export const entries = style([
  atoms.row,
  atoms.justifyBetween,
  { padding: `${dp(8)} ${dp(20)}`, borderRadius: dp(16), background: themeVar('neutral_surface') },
])
