/*
 * Styles the feedback sheet, from the star rows to the pair of buttons, with theme variables for
 * its colours.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const starRow = style([atoms.row, atoms.alignCenter, { padding: `${dp(8)} ${dp(12)}` }])

/**
 * Takes the row's spare width, which pushes the stars or the rate to the far end.
 */
export const fill = style({ flex: '1 1 auto' })

export const overall = style([
  atoms.row,
  atoms.pad[12],
  atoms.radius[16],
  { background: themeVar('neutral_surface_medium') },
])

/** The sheet's most height follows the window's, written on the element. */
export const content = atoms.column

export const gap16 = style({ height: dp(16) })

export const gap8 = style({ height: dp(8) })

export const stars = style([atoms.pad[16], atoms.radius[24], { background: themeVar('neutral_surface') }])

export const reasons = style([
  atoms.borderBox,
  atoms.pad[16],
  atoms.radius[16],
  {
    height: dp(112),
    border: 'none',
    resize: 'none',
    background: themeVar('neutral_surface'),
    color: themeVar('neutral_content'),
  },
])

export const buttons = style([atoms.row, atoms.gap[16], { height: dp(48) }])

/**
 * The zero basis gives both buttons the same width however long their labels are.
 */
export const button = style({ flex: '1 1 0' })

export const buttonFace = style([atoms.pad[14], atoms.centerText])

/**
 * The sheet scrolls inside this box once it is taller than the window, instead of growing past it.
 */
export const scroller = style({ maxHeight: '100vh', overflowY: 'auto' })

export const loading = style({ height: dp(400) })
