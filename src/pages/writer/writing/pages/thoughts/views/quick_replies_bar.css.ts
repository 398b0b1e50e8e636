/*
 * Lays out a one-line row of icon, label and arrow, where the label takes all the width the two
 * fixed-size icons leave.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bar = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.pointer,
  {
    padding: `${dp(14)} ${dp(16)}`,
    borderTop: `1px solid ${themeVar('neutral_border')}`,
    background: themeVar('neutral_surface'),
  },
])

/**
 * Zero minimum width lets long text shrink instead of pushing the arrow out.
 */
export const label = style({ flex: 1, minWidth: 0 })

export const playlistIcon = atoms.square[24]

export const arrowIcon = atoms.square[16]
