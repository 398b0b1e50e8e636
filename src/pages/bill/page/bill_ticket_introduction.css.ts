/*
 * Styles for the golden-ticket introduction dialog: a column of picture, title and body text,
 * closed off by a full-width button bar.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The 48 taken off matches the inset of 24 on each side that showBillTicketIntroduction passes to
 * the modal; change both together.
 */
export const dialog = style([
  atoms.column,
  atoms.alignCenter,
  atoms.clip,
  // The screen's width less the dialog's space at either side.
  { width: dp(360 - 48), background: themeVar('neutral_surface'), borderRadius: dp(24) },
])

export const picture = style({ width: dp(128), height: dp(128), marginTop: dp(24) })

export const title = style({ margin: `${dp(24)} ${dp(24)} ${dp(16)}`, minHeight: dp(24) })

export const body = style({ margin: `0 ${dp(24)} ${dp(24)}` })

export const gotIt = style([
  atoms.fullWidth,
  atoms.pointer,
  {
    height: dp(48),
    border: 'none',
    borderTop: `${dp(0.5)} solid ${themeVar('neutral_border')}`,
    background: themeVar('secondary_surface'),
  },
])
