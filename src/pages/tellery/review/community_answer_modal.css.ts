import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const page = style([atoms.relative, { height: '100%' }])

/** The comments end above the bar, whose height with the device's bottom inset stays on the element. */
export const comments = style([
  atoms.absolute,
  atoms.borderBox,
  atoms.padBottom[8],
  { left: 0, top: 0, right: 0, background: themeVar('neutral_bg') },
])

export const bar = style([atoms.absolute, { left: 0, right: 0, bottom: 0 }])
