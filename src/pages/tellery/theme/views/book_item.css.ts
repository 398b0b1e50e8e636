/*
 * Lays a book out as a row, with the cover beside a column of label, title, genre and control.
 */
import { style, type StyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { lineClampCss } from '@/core/style/line_clamp_css'
import { dp } from '@/core/unit/design_length'

export const item = style([atoms.row, atoms.alignStart, atoms.gap[16], atoms.pointer])

/**
 * `minWidth: 0` lets the column shrink below the width of its content; without it a long unbroken
 * label would widen the row instead of ending in an ellipsis.
 */
export const texts = style([atoms.column, atoms.alignStart, { flex: 1, minWidth: 0 }])

/** The label's fill and ink come from the book's cover. */
export const label = style([
  atoms.borderBox,
  atoms.marginBottom[4],
  atoms.radius[4],
  atoms.nowrap,
  atoms.clip,
  { maxWidth: `calc(100% - ${dp(16)})`, padding: `${dp(2)} ${dp(8)}`, textOverflow: 'ellipsis' },
])

export const name = style(lineClampCss(2) as StyleRule)

export const category = style([atoms.marginTop[4], lineClampCss(1) as StyleRule])

export const addLibrary = atoms.marginTop[4]
