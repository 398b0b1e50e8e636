import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The top padding keeps clear of the phone's status bar, which the element writes. */
export const page = style([atoms.column, atoms.borderBox, { height: '100%', background: themeVar('neutral_bg') }])

export const bar = style([atoms.row, atoms.alignCenter, atoms.gap[16]])

export const sheet = style([
  atoms.marginTop[8],
  atoms.clip,
  { flex: 1, minHeight: 0, borderRadius: `${dp(24)} ${dp(24)} 0 0`, background: themeVar('neutral_surface') },
])
