import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** A row of a wheel, in design pixels. */
export const itemHeight = 52
const wheelHeight = 164
/** Each wheel takes this share of the screen's width. */
const wheelWidth = '16vw'

export const wheels = style([atoms.relative, atoms.row, atoms.justifyCenter, { height: dp(wheelHeight) }])

export const wheel = style({
  boxSizing: 'border-box',
  width: wheelWidth,
  height: dp(wheelHeight),
  overflowY: 'scroll',
  scrollSnapType: 'y mandatory',
  scrollPaddingTop: dp(itemHeight),
  scrollbarWidth: 'none',
  // The chosen row sits between the lines, one item from the top.
  padding: `${dp(itemHeight)} 0 calc(${dp(wheelHeight)} - 2 * ${dp(itemHeight)})`,
})

export const item = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.pointer,
  { height: dp(itemHeight), scrollSnapAlign: 'start' },
])

/** The two lines that frame the chosen row; their colour is the caller's. */
export const lines = styleVariants(
  { above: { top: dp(itemHeight) }, below: { top: `calc(2 * ${dp(itemHeight)})` } },
  (place) => [{ position: 'absolute', left: 0, right: 0, height: dp(1) }, place],
)
