import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const chip = atoms.inlineRow

export const face = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[2],
  { padding: `${dp(4)} ${dp(6)} ${dp(4)} ${dp(4)}` },
])

const hash = style([atoms.centerText, { width: dp(16), fontSize: dp(14) }])

/** The "#" in the chip's ink, which is stronger once the tag is chosen. */
export const hashOf = styleVariants({
  plain: [hash, { color: themeVar('secondary_content') }],
  selected: [hash, { color: themeVar('secondary_content_on_emphasis') }],
})

/** Keeps the close button's room in the chip; the button lies over it. */
export const closeRoom = atoms.square[16]

export const close = style({
  all: 'unset',
  cursor: 'pointer',
  marginLeft: `calc(-1 * ${dp(22)})`,
  alignSelf: 'center',
  zIndex: 1,
})

export const closeIcon = atoms.square[16]
