/*
 * Styles the templates sheet: a titled list in a box of its own, where each row sets an icon, a
 * title and a text beside its radio mark.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const sheet = style([atoms.column, { minHeight: dp(200) }])

export const list = style([atoms.padX[16], atoms.padBottom[16]])

/**
 * Past 68% of the viewport height the templates scroll inside this box, so the heading and the add
 * button around it stay put.
 */
export const templates = style([
  atoms.radius[16],
  { margin: `${dp(12)} 0 ${dp(8)}`, maxHeight: '68vh', overflowY: 'auto', background: themeVar('neutral_surface') },
])

/** Each template after the first has a line above it. */
export const followingTemplate = style({ borderTop: `1px solid ${themeVar('neutral_border')}` })

export const template = style([atoms.row, atoms.alignCenter, atoms.gap[12], atoms.pad[16]])

/**
 * Without the zero minWidth a flex item keeps its content's width, and a long word could push the
 * radio mark out of the row.
 */
export const templateTexts = style([atoms.column, atoms.gap[8], { flex: 1, minWidth: 0 }])

export const templateTitle = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const templateIcon = atoms.square[20]
