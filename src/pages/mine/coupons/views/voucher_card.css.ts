import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const figure = style([atoms.nowrap, { color: themeVar('purchase_content_weak') }])

export const free = style({ color: themeVar('purchase_content_weak') })

export const applied = style([atoms.row, atoms.alignCenter, atoms.pointer, { gap: dp(14) }])

export const appliedText = style({ flex: 1, minWidth: 0 })

export const chevron = atoms.square[20]

export const card = style({ margin: `0 ${dp(8)}` })

/** The ticket's top part; its surface is the card's, valid or expired. */
export const top = style([
  atoms.row,
  atoms.alignCenter,
  { padding: `${dp(16)} ${dp(12)} ${dp(7.5)} ${dp(16)}`, borderRadius: `${dp(24)} ${dp(24)} 0 0` },
])

export const texts = style({ flex: 1, minWidth: 0, margin: `0 ${dp(16)} 0 ${dp(12)}` })

export const gap4 = style({ height: dp(4) })

/** The ticket's rules part, below the tear line; its surface is the card's. */
export const bottom = style({
  minHeight: dp(16),
  padding: `${dp(4.5)} ${dp(16)} ${dp(16)}`,
  borderRadius: `0 0 ${dp(24)} ${dp(24)}`,
})

export const dividerRow = style([atoms.row, atoms.alignCenter, { height: dp(24) }])

export const divider = style({ width: '100%', height: 1, background: themeVar('neutral_border') })
