/*
 * Lays out the discover cards and the tops of the items' own pages.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/**
 * pre-wrap keeps the line breaks and repeated spaces of the text, which HTML would otherwise
 * collapse.
 */
export const wholeDesc = style({ margin: 0, whiteSpace: 'pre-wrap' })

/** The page's own margins: its texts keep off the screen's edges. */
export const detailTop = style([
  atoms.column,
  atoms.gap[12],
  atoms.fullWidth,
  atoms.borderBox,
  { padding: `0 ${dp(16)}` },
])

export const stack = style([atoms.column, atoms.gap[12]])

/**
 * Takes up the width left over in a flex row.
 */
export const filler = style({ flex: 1 })

export const iconLine = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

export const endFooter = style([atoms.row, atoms.justifyEnd])
