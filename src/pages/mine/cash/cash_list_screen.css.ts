/*
 * Styles for the purchase history: a full-height column whose rounded panel takes the space the
 * header leaves, and the rows, separator and closing note inside that panel.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignCenter, atoms.pad[16]])

export const icon = style({ width: dp(36), height: dp(36) })

export const texts = style({ flex: 1, minWidth: 0, marginLeft: dp(8) })

export const line = style([atoms.row, atoms.alignStart, atoms.gap[8]])

export const lineStart = style({ flex: 1, minWidth: 0 })

export const gap4 = style({ height: dp(4) })

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * minHeight 0 lets the panel be smaller than its rows, so a long list does not stretch the screen.
 * The bottom margin is dp(8) or the device's safe-area inset, whichever is larger.
 */
export const list = style([
  atoms.clip,
  {
    flex: 1,
    minHeight: 0,
    margin: `${dp(8)} ${dp(8)} max(${dp(8)}, env(safe-area-inset-bottom, 0px))`,
    borderRadius: dp(24),
    background: themeVar('neutral_surface'),
  },
])

export const separator = style({ height: dp(1), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const note = style({ padding: `${dp(8)} 0 max(${dp(16)}, env(safe-area-inset-bottom, 0px))` })
