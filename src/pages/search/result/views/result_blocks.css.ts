/*
 * Looks of the author, tag and recommendation cards, mostly flex rows and columns built from
 * shared atoms.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style([
  atoms.pad[16],
  atoms.marginBottom[8],
  atoms.pointer,
  { borderRadius: dp(24), background: themeVar('neutral_surface') },
])

export const titleRow = style([atoms.row, atoms.alignStart, atoms.gap[4], atoms.marginBottom[12]])

export const title = style({ margin: 0 })

/**
 * The automatic left margin takes the free space and pushes this to the row's far end.
 */
export const more = style([atoms.row, atoms.alignCenter, { marginLeft: 'auto' }])

export const authorRow = style([atoms.row, atoms.alignCenter, atoms.gap[8], atoms.marginBottom[12]])

/**
 * Without a zero minimum width a long name would widen the row instead of being cut.
 */
export const authorTexts = style([atoms.column, atoms.minWidth0])

export const strip = style({ height: dp(112) })
