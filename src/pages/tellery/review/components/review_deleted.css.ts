/*
 * Draws the notice for a blocked or deleted parent as a thin-bordered pill no wider than its
 * container.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const deleted = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.gap[4],
  {
    maxWidth: '100%',
    padding: `${dp(4)} 0 ${dp(4)} ${dp(8)}`,
    borderRadius: 9999,
    border: `0.5px solid ${themeVar('neutral_border')}`,
    color: themeVar('neutral_content_weak'),
  },
])

/**
 * Lets long text shrink and wrap instead of widening the pill.
 */
export const text = atoms.minWidth0

export const end = style([atoms.noShrink, { width: dp(16) }])
