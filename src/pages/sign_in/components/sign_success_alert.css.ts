/*
 * Styles the two forms of the check-in result, a wide card with ribbons across its top and a
 * narrow notice.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Positioned so that the absolute ribbons are placed against this box.
 */
export const frame = style([atoms.relative, { width: dp(328), margin: '0 auto' }])

export const card = style([
  atoms.borderBox,
  atoms.column,
  atoms.alignCenter,
  atoms.centerText,
  {
    padding: `${dp(48)} ${dp(24)} ${dp(24)}`,
    background: themeVar('neutral_surface'),
    borderRadius: dp(24),
  },
])

export const title = style({ margin: 0 })

export const gap4 = style({ height: dp(4) })
export const gap16 = style({ height: dp(16) })
export const gap24 = style({ height: dp(24) })

export const reward = style({ width: dp(120), height: dp(120) })

/**
 * The card centres its children, so the button must stretch to fill the width inside the padding:
 * 328 - 2 * 24 = 280.
 */
export const action = style({ alignSelf: 'stretch' })

/**
 * Takes no pointer events, so the image does not catch taps meant for the card beneath.
 */
export const ribbons = style([atoms.absolute, atoms.noPointer, { left: 0, top: dp(-8), width: '100%', height: dp(54) }])

export const gotIt = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(52) }])

export const notice = style([
  atoms.borderBox,
  atoms.column,
  atoms.alignCenter,
  atoms.gap[8],
  atoms.centerText,
  {
    width: dp(148),
    margin: '0 auto',
    padding: `${dp(24)} ${dp(16)}`,
    background: themeVar('nonadap_neutral_overlay_strong'),
    borderRadius: dp(16),
  },
])

export const noticeIcon = atoms.square[48]
