import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const cell = style([atoms.row, atoms.alignCenter, { padding: dp(16), borderRadius: dp(16) }])

/** A row's hairline border. */
export const bordered = style({ border: `0.5px solid ${themeVar('neutral_border')}` })

export const icon = style([atoms.noShrink, { width: dp(24), height: dp(24), marginRight: dp(16) }])

export const content = style({ flex: 1, minWidth: 0 })

export const trailing = style([atoms.noShrink, atoms.marginLeft[8]])

/** A pill's own look; its corners, padding and fill are its caller's class. */
export const pill = style([atoms.pointer, atoms.row, atoms.alignCenter, { border: 0 }])

export const tappable = atoms.pointer
