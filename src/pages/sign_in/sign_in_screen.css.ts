/*
 * Styles the check-in page as a full-height column: a header above a list that takes the remaining
 * height, with rounded cards inside the list.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Has no right padding because the close button brings its own margin of 12 on that side.
 */
export const header = style([atoms.row, atoms.alignCenter, { padding: `${dp(12)} 0 ${dp(12)} ${dp(16)}` }])

export const headings = style([atoms.column, { flex: '1 1 auto' }])

export const title = style({ margin: 0 })

// A whole circle clear of the screen's edge: a tab cut by the edge read as a clipped circle in dark.
export const close = style([
  atoms.row,
  atoms.pad[8],
  { marginRight: dp(12), background: themeVar('neutral_surface'), borderRadius: dp(18) },
])

export const closeIcon = atoms.square[20]

export const rounded = style([atoms.clip, atoms.marginTop[12], { borderRadius: dp(24) }])

export const content = style({ padding: `0 ${dp(12)} ${dp(24)}` })

export const centred = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: '100%' }])

export const body = style([atoms.column, { height: '100%' }])

/**
 * A flex child does not shrink below its content by default; minHeight 0 lets the list stay within
 * the page's height.
 */
export const list = style({ flex: '1 1 auto', minHeight: 0 })

export const page = style({ height: '100%', background: themeVar('neutral_bg') })
