/*
 * Styles one gears section: the head row with title, count and link, a body for the carousel with
 * its edge fades, and the fixed-height block for the front item's mark and name.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const front = style([atoms.column, atoms.justifyCenter, { height: dp(48), marginTop: dp(16) }])

/**
 * Lies above the carousel: the swiper's items have a z-index of 100 at most, so 200 keeps the
 * gradient over them.
 */
const fade = style([atoms.absolute, atoms.noPointer, { top: 0, width: dp(108), height: dp(162), zIndex: 200 }])

/** The carousel's edges fading into the section's surface. */
export const fades = styleVariants({
  left: [fade, { left: 0, background: `linear-gradient(to right, ${themeVar('neutral_surface')}, transparent)` }],
  right: [fade, { right: 0, background: `linear-gradient(to left, ${themeVar('neutral_surface')}, transparent)` }],
})

export const more = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.minWidth0,
  { border: 0, padding: 0, background: 'none' },
])

export const chevron = atoms.square[20]

export const section = style({
  borderRadius: dp(16),
  background: themeVar('neutral_surface'),
  padding: `${dp(16)} 0`,
})

export const head = style([atoms.row, atoms.alignCenter, atoms.marginBottom[16], { padding: `0 ${dp(16)}` }])

/**
 * Takes the rest of the head row; minWidth 0 lets a long link text shrink instead of widening the
 * row.
 */
export const moreSlot = style([atoms.row, atoms.justifyEnd, { flex: 1, minWidth: 0 }])

export const body = style([atoms.relative, atoms.clip])

export const frontName = atoms.padX[16]

export const count = atoms.marginLeft[4]
