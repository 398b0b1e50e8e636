import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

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

/** A cover whose box takes its caller's width: the whole width of its parent. */
export const coverFillsParent = atoms.fullWidth

/** The picture of a cover whose width is the box's: always 4:3 high, with the design's border and corners. */
export const coverPicture = style({
  width: '100%',
  aspectRatio: '3 / 4',
  border: `${dp(1)} solid ${themeVar('neutral_border')}`,
  borderRadius: 2,
})

/** A mark in the cover's top-left corner, as wide as its label. */
export const coverCornerMark = style({ position: 'absolute', left: 0, top: 0, display: 'flex' })
