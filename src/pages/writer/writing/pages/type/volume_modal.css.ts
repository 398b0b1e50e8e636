/*
 * Looks of the volume name sheet: a spaced column holding the title, a rounded field and a
 * right-aligned counter.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const body = style([atoms.column, atoms.gap[12], atoms.padTop[16]])

/**
 * Clears the heading's browser margin and font, so the text view inside sets the look.
 */
export const title = style({ margin: 0, font: 'inherit' })

export const field = style([atoms.radius[12], atoms.pad[16], { background: themeVar('neutral_surface') }])

/**
 * Border, outline and background are removed because the surrounding field draws the box.
 */
export const nameInput = style([
  atoms.block,
  atoms.borderBox,
  atoms.fullWidth,
  {
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: dp(16),
    color: themeVar('neutral_content'),
    caretColor: themeVar('secondary_content'),
  },
])

export const counter = style({ textAlign: 'right' })
