/*
 * Styles for the rows of a week card: a coloured mark, the text beside it and the wrapping badge
 * pictures.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const rowText = style({ margin: 0, flex: 1 })

export const badges = style([atoms.row, atoms.wrap, atoms.gap[16], { padding: `${dp(16)} ${dp(38)} 0` }])

export const content = atoms.padTop[16]

export const row = atoms.marginBottom[16]

/**
 * Aligned to the start, so the mark stays level with the first line when the text wraps.
 */
export const rowLine = style([atoms.row, atoms.alignStart, atoms.gap[16]])

/** The mark's fill is its row's colour. */
export const mark = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.noShrink,
  atoms.square[24],
  atoms.radius[8],
])
