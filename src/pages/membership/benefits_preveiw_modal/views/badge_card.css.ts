/*
 * Styles for a scrolling card with a cover and a centred row of round grade nodes.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const line = atoms.noShrink

/**
 * The shared base of both node variants below. Its radius is as large as its sides, which makes it
 * a circle, and both variants add a border of the same 2px, so selecting a grade changes colours
 * but not size.
 */
const node = style([
  atoms.noShrink,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.pointer,
  { width: dp(48), height: dp(48), borderRadius: dp(48), padding: 0 },
])

/** The selected grade's node has a strong ring and fill. */
export const nodeOf = styleVariants({
  selected: [
    node,
    { border: `2px solid ${themeVar('neutral_content')}`, background: themeVar('neutral_surface_strong') },
  ],
  other: [node, { border: `2px solid ${themeVar('neutral_opaque_border')}`, background: themeVar('neutral_surface') }],
})

export const nodes = style([atoms.row, atoms.justifyCenter, atoms.alignCenter])

export const nodeSlot = style([atoms.row, atoms.alignCenter])

export const cover = style([atoms.row, atoms.justifyCenter])

/**
 * Fills its parent's height and scrolls by itself when the content is taller.
 */
export const card = style([
  atoms.borderBox,
  atoms.radius[24],
  { height: '100%', overflowY: 'auto', padding: `${dp(24)} ${dp(16)}`, background: themeVar('neutral_surface') },
])

export const gap = style({ height: dp(16) })
