/*
 * Styles the draw button in its open and idle looks, and the content of the prize dialog.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'
import { dp } from '@/core/unit/design_length'

export const prize = style([atoms.column, atoms.alignCenter, atoms.gap[16], atoms.pad[24]])

/**
 * The positioning frame for the prize icon, which lies over the ground image of the same 128 size.
 */
export const prizeFrame = style([atoms.relative, { width: dp(128), height: dp(128) }])

/**
 * Centred by its numbers: 24 before, 80 for the icon and 24 after make 128. Change one and the
 * others must follow.
 */
export const prizeIcon = style({
  position: 'absolute',
  left: dp(24),
  top: dp(24),
  width: dp(80),
  height: dp(80),
  objectFit: 'cover',
})

/**
 * A minimum height rather than a fixed one, so the two text lines can grow the button.
 */
const button = style([atoms.column, atoms.alignCenter, atoms.justifyCenter, { minHeight: dp(48), borderRadius: 9999 }])
export const buttonReady = style([button, { background: ZNGradient.purchase }])
export const buttonIdle = style([button, { background: themeVar('neutral_overlay') }])

export const loading = style({ width: dp(64), height: dp(32) })
