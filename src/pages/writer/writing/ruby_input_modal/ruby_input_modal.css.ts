/*
 * Styles for a sheet with a title, a framed text field, a counter at the right and a row of
 * buttons.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const sheet = style([atoms.column, atoms.alignStretch])

export const title = style({ margin: `${dp(16)} 0`, font: 'inherit' })

/**
 * The frame has a fixed height and scrolls by itself, so its content cannot stretch the sheet.
 * Border and padding count towards the 156.
 */
export const field = style([
  atoms.borderBox,
  atoms.pad[16],
  {
    height: dp(156),
    overflowY: 'auto',
    background: themeVar('neutral_surface'),
    border: `2px solid ${themeVar('neutral_surface_inverse_strong')}`,
    borderRadius: '16px',
  },
])

/**
 * Stripped of border, outline and background because the surrounding `field` draws the frame.
 */
const input = style([
  atoms.block,
  atoms.borderBox,
  atoms.fullWidth,
  { padding: 0, border: 'none', outline: 'none', background: 'transparent', caretColor: themeVar('secondary_content') },
])

/** The field's own controls follow the theme. */
export const reading = styleVariants({
  light: [input, { colorScheme: 'light' }],
  dark: [input, { colorScheme: 'dark' }],
})

export const counter = style([atoms.marginTop[8], { textAlign: 'right' }])

export const buttons = style([atoms.row, atoms.justifyEnd, atoms.gap[12], atoms.marginTop[10]])

export const buttonFace = style([atoms.row, atoms.alignCenter, atoms.padX[20], { height: dp(40) }])
