/*
 * Styles a full-height column in which the rounded list takes the room the header leaves.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const tappable = atoms.pointer

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Without minHeight 0 a flex child would refuse to shrink below its content's height.
 */
export const list = style([
  atoms.clip,
  { flex: 1, minHeight: 0, borderRadius: dp(24), background: themeVar('neutral_surface') },
])

export const separator = style({ height: 1, margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })
