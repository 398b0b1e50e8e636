/*
 * Lays out the list page: a centred title column, a row of buttons and a rounded card that takes
 * the remaining height.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The widest the tag's name is drawn under the title, in design pixels. */
export const titleWidth = 240

export const title = style([atoms.column, atoms.alignCenter, { maxWidth: dp(titleWidth) }])

/**
 * The zero flex basis lets the buttons share the row equally, whatever their labels' lengths, as
 * long as these fit.
 */
export const rowButton = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.gap[2],
  atoms.pointer,
  { flex: '1 1 0', height: dp(44), padding: 0, border: 'none', background: 'none' },
])

export const headerRow = atoms.row

export const card = style([
  atoms.column,
  {
    flex: '1 1 auto',
    minHeight: 0,
    margin: `${dp(8)} ${dp(12)} 0`,
    padding: `0 ${dp(16)}`,
    borderRadius: `${dp(24)} ${dp(24)} 0 0`,
    background: themeVar('neutral_surface'),
  },
])

/**
 * `minHeight: 0` lets this box shrink below its content, so a long list doesn't stretch the card.
 */
export const body = style({ flex: '1 1 auto', minHeight: 0 })
