import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

// The looks that a history's preview and a trashed chapter's preview share: a sheet of the chapter's text on the
// page's ground, over a bar with the word count and the two actions.

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const sheet = style([
  atoms.column,
  atoms.clip,
  { flex: 1, minHeight: 0, marginLeft: dp(8), marginRight: dp(8), background: themeVar('neutral_surface') },
])

export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto' })

export const footer = style({
  borderTop: `${dp(1)} solid ${themeVar('neutral_border')}`,
  background: themeVar('neutral_surface_medium'),
})

export const wordCount = style([atoms.row, atoms.justifyCenter, atoms.gap[4]])

export const buttons = style([atoms.row, atoms.gap[4]])

export const button = style({ flex: 1 })
