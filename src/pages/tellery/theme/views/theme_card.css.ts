/*
 * Build-time styles for the blocks of a card and for the button that fills its footer. The 16 of
 * side room is set block by block, and `cardBody` adds only top padding, so the content of the
 * body brings its own sides.
 */
import { style, type StyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { lineClampCss } from '@/core/style/line_clamp_css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const header = style([atoms.fullWidth, { textAlign: 'left' }])

/**
 * Two lines are fixed here, while the description gets its clamp inline because its count is a
 * prop.
 */
export const title = style([{ margin: 0 }, lineClampCss(2) as StyleRule])

/** How many lines the description keeps depends on where the card is shown. */
export const description = style({ margin: `${dp(8)} 0 0` })

export const viewAll = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyBetween,
  atoms.fullWidth,
  atoms.pointer,
  { height: dp(48), padding: 0, border: 'none', background: 'transparent' },
])

export const divider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

/** The card's gradient comes from its theme. */
export const card = style({ borderRadius: dp(24) })

export const cardHeader = atoms.pad[16]

export const cardBody = atoms.padTop[16]

export const cardFooter = style({ padding: `0 ${dp(16)}` })
