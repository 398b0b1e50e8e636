/*
 * Styles the balance bar, a rounded and bordered row of icon, label and number that floats over
 * the lists.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bar = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.pad[12],
  {
    borderRadius: dp(16),
    background: themeVar('neutral_surface'),
    border: `1px solid ${themeVar('neutral_border')}`,
    boxShadow: '0 8px 24px rgba(31, 33, 41, 0.16)',
    backdropFilter: 'blur(12px)',
  },
])

export const icon = atoms.square[20]

/**
 * Takes the free width and so pushes the balance to the right end.
 */
export const label = style({ flex: 1 })

export const balance = style({ textAlign: 'left' })
