/*
 * Styles an info row in which the title keeps its width and the value takes the rest, aligned to
 * the end.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[12], atoms.padX[16], { minHeight: dp(56) }])

export const title = style([atoms.noShrink, atoms.row])

/**
 * The zero minimum width here and in value lets them shrink below their text, which the ellipsis
 * of valueText needs.
 */
export const valueSpot = style([atoms.row, atoms.justifyEnd, { flex: 1, minWidth: 0 }])

export const value = style([atoms.row, atoms.alignCenter, atoms.minWidth0])

export const valueText = style([
  atoms.clip,
  { minWidth: 0, textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'end' },
])

/** Keeps a value without a chevron where the chevron's room ends. */
export const noArrow = style([atoms.noShrink, { width: dp(16) }])

export const chevronIcon = atoms.square[24]
