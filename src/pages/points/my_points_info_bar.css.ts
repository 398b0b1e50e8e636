/*
 * Styles a rounded, bordered bar split into two halves, each a centred column, with side padding
 * around the bar.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The zero basis gives both halves the same share of the width, however long either amount is.
 */
export const half = style([atoms.row, { flex: '1 1 0' }])

export const halfContent = style([atoms.column, atoms.alignCenter, atoms.fullWidth])

export const halfLabel = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[2]])

export const labelIcon = atoms.square[16]

export const barRoom = atoms.padX[16]

export const bar = style([
  atoms.row,
  atoms.padY[12],
  {
    borderRadius: dp(16),
    border: `${dp(1)} solid ${themeVar('neutral_border')}`,
    background: themeVar('neutral_surface'),
    backdropFilter: `blur(${dp(12)})`,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
  },
])
