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

/** A cover's lift: a near-black at 8 %, the same on light and dark palettes. */
export const coverShadow = style({
  display: 'inline-block',
  lineHeight: 0,
  boxShadow: `0 ${dp(4)} ${dp(10)} 0 rgba(31, 33, 41, 0.08)`,
})

/** A book's energy: its icon and figure on a pill. */
export const energyTag = style([
  atoms.inlineRow,
  atoms.alignCenter,
  {
    gap: dp(4),
    padding: `${dp(4)} ${dp(8)} ${dp(4)} ${dp(4)}`,
    borderRadius: dp(24),
    background: themeVar('negative_surface'),
  },
])
