import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const height = dp(48)

/** Its fill is the caller's colour, written on it. */
export const button = style({
  position: 'relative',
  flex: '1 1 0',
  minWidth: 0,
  height,
  borderRadius: dp(8),
  overflow: 'hidden',
  transition: 'background-color 300ms',
})

/** How far a download has come; its width is written on it. */
export const progress = style({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  background: themeVar('neutral_overlay_medium'),
  transition: 'width 300ms',
})

export const face = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height }])
