import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const coverPlaceholder = style([
  atoms.row,
  atoms.fullSize,
  atoms.alignCenter,
  atoms.justifyCenter,
  { background: themeVar('neutral_surface_medium') },
])

/** The cover's box, its marks placed over the picture; its width is the caller's. */
export const coverBox = style([atoms.relative, atoms.inlineBlock, { verticalAlign: 'top' }])

export const coverLogo = atoms.square[40]
