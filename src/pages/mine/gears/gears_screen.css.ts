/*
 * Styles a full-height page: a body filling the leftover space, the list inside it and a footer
 * pinned over the list's end.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const separator = style({ height: dp(4) })

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * `minHeight: 0` lets the body shrink below its content, so a long list stays bounded.
 */
export const body = style([atoms.relative, { flex: 1, minHeight: 0 }])

export const list = style([atoms.borderBox, { height: '100%', padding: `0 ${dp(8)}` }])

export const footer = style([atoms.absolute, { left: 0, right: 0, bottom: 0, background: themeVar('neutral_bg') }])
