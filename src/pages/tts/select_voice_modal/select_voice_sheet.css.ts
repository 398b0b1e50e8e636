import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

// Leaves room under the last card, so it can scroll out from under the submit bar.
const submitBarClearance = 68

export const titleRow = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.marginTop[8]])

export const title = style({ margin: 0, color: themeVar('neutral_content') })

/** The price family's content colour reads on the sheet; its on-emphasis tint is for filled badges. */
export const free = style({ color: themeVar('purchase_content') })

export const body = style([atoms.relative, atoms.row, { maxHeight: `calc(100vh - ${dp(200)})`, minHeight: 0 }])

export const cards = style([atoms.column, atoms.gap[12], atoms.padTop[12], { flex: '1 1 auto', overflowY: 'auto' }])

export const hint = style({ margin: 0, color: themeVar('neutral_content_medium') })

export const clearance = style([atoms.noShrink, { height: dp(submitBarClearance) }])

export const submitBar = style([
  atoms.absolute,
  atoms.row,
  atoms.gap[12],
  { left: 0, right: 0, bottom: 0, background: themeVar('neutral_surface_medium') },
])

export const button = style([atoms.column, { flex: '1 1 0', height: dp(52) }])
