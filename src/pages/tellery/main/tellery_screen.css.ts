import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The close button's place under the status bar, which the device decides, stays on the element. */
export const closeButton = style([
  atoms.absolute,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.square[40],
  {
    right: 0,
    border: 'none',
    padding: 0,
    background: themeVar('nonadap_neutral_overlay_medium'),
    borderRadius: `${dp(20)} 0 0 ${dp(20)}`,
    zIndex: 3,
  },
])

export const screen = style([atoms.relative, atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const tabs = style({ flex: 1, minHeight: 0 })
