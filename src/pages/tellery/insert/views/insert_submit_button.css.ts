/*
 * Styles the submit bar and its button, which has one look for each of two states.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The bar keeps clear of the home indicator, which the device decides. */
export const bar = style([
  atoms.noShrink,
  atoms.row,
  atoms.justifyCenter,
  atoms.padTop[8],
  { paddingBottom: `max(${dp(16)}, env(safe-area-inset-bottom))` },
])

/**
 * The radius is half the height, which rounds the ends fully.
 */
const button = style([
  atoms.column,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.pointer,
  { width: dp(328), height: dp(48), borderRadius: dp(24), border: 'none' },
])

/**
 * Both variants share the button's shape and differ only in background, so switching between them
 * moves nothing.
 */
export const buttonOf = styleVariants({
  chosen: [button, { background: themeVar('secondary_content') }],
  none: [button, { background: themeVar('neutral_content_weak') }],
})
