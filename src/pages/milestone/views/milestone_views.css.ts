/*
 * Styles for the two milestone cards and the parts inside them, built from shared atoms with a few
 * rules added. Both cards start from one private base, so a change to it alters the two together.
 */
import { style, type StyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { lineClampCss } from '@/core/style/line_clamp_css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const card = style([atoms.radius[16], atoms.pad[16], { background: themeVar('neutral_surface') }])

export const ipCard = card

/**
 * The margin is on this card alone because it comes second in the list, below the adaptations.
 */
export const honorCard = style([card, atoms.marginTop[4]])

/**
 * Takes away the browser's own padding, border and background, since the class is put on a real
 * button element.
 */
export const help = style([atoms.inlineRow, atoms.marginLeft[4], { padding: 0, border: 'none', background: 'none' }])

export const headerRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

/**
 * A flex item does not shrink below its content by default; minWidth 0 allows it, so a long title
 * wraps or is cut inside the card instead of pushing the row wider.
 */
export const headerTexts = style([atoms.column, { flex: '1 1 auto', minWidth: 0 }])

export const titleRow = style([atoms.row, atoms.alignCenter])

export const titleMain = atoms.minWidth0

export const title = style(lineClampCss(2) as StyleRule)

export const view = style([atoms.row, atoms.alignCenter])

export const laurel = style([atoms.row, { width: dp(14), height: dp(36) }])

export const details = style([
  atoms.row,
  atoms.wrap,
  atoms.gap[8],
  atoms.marginTop[8],
  atoms.pad[8],
  atoms.radius[8],
  { background: themeVar('neutral_surface_medium') },
])

export const detail = style([atoms.inlineRow, atoms.alignCenter])

export const detailTexts = style([atoms.column, atoms.alignCenter])

export const honorType = style({ padding: `${dp(8)} 0` })

export const year = style({ margin: `${dp(8)} 0` })

export const ipTile = style([
  atoms.column,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.pad[12],
  atoms.radius[8],
  { background: themeVar('neutral_surface_medium') },
])

export const ipTitle = style([atoms.row, atoms.alignCenter, { fontSize: dp(14), color: themeVar('neutral_content') }])

/**
 * For a tile without an action address; ipTap is its counterpart for a tile that opens something.
 */
export const ipStill = style([atoms.noPointer, atoms.block])

export const ipTap = atoms.block

export const ipHeading = style({ margin: `0 0 ${dp(12)}` })
