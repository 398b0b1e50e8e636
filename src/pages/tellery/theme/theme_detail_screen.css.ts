import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const body = style({ flex: 1, minHeight: 0 })

export const content = style([atoms.relative, { height: '100%' }])

/** The list ends with room for the reply bar over it. */
export const barRoom = style({ height: dp(64) })

export const bar = style([atoms.absolute, { left: 0, right: 0, bottom: 0 }])
