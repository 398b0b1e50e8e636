import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A 56 px row: the title across the width and a 24 px check box at the end. */
export const row = style([atoms.row, atoms.alignCenter, { height: dp(56) }])
export const title = style({ flex: 1, minWidth: 0 })
export const mark = style([atoms.block, atoms.noShrink, { width: dp(24), height: dp(24) }])
export const checkedInk = style([atoms.block, { color: themeVar('secondary_content') }])
export const uncheckedInk = style([atoms.block, { color: themeVar('neutral_content') }])
