/*
 * Lays out the book-setup page as a full-height column: a card that takes the free height, then
 * the start button's block.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export { buttonFace, divider } from './sheet_looks.css'

export const form = atoms.pad[16]

export const formGap = style({ height: dp(16) })

export const startFace = style({ height: dp(48) })

export const body = style([atoms.column, { height: '100%', padding: `0 ${dp(8)} ${dp(8)}` }])

/**
 * A minHeight of 0 lets the card shrink below its content, so long forms scroll inside it.
 */
export const formCard = style([
  atoms.radius[24],
  { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: themeVar('neutral_surface') },
])

export const start = style({ padding: `${dp(8)} ${dp(8)} ${dp(16)}` })
