import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { diagonalGradient, discGradient } from '@/core/style/picture_gradients'
import { dp } from '@/core/unit/design_length'

/** The robot's side, in design pixels. */
const robotSide = 56

/** The frame the header's picture was drawn in: it is stretched over the whole header, whatever its height. */
const pictureFrame = { width: 360, height: 120 }

/**
 * The header's height takes in the status bar, which the device decides. Its picture, a diagonal from violet to
 * coral under two faint discs, is drawn in the browser's own gradients.
 */
export const header = style([
  atoms.relative,
  atoms.noShrink,
  atoms.borderBox,
  atoms.column,
  atoms.clip,
  {
    padding: `0 ${dp(48)} 0 ${dp(20)}`,
    backgroundImage: [
      discGradient(pictureFrame, { x: 300, y: 20, radius: 40, colour: 'rgb(255 255 255 / 0.12)' }),
      discGradient(pictureFrame, { x: 40, y: 110, radius: 30, colour: 'rgb(255 255 255 / 0.1)' }),
      diagonalGradient('#6a5cff', '#ff8a65'),
    ].join(', '),
  },
])

export const above = style({ flex: 2 })

export const robotRow = style([atoms.row, atoms.alignEnd])

export const robot = style([
  atoms.noShrink,
  { width: dp(robotSide), height: dp(robotSide), transform: `translateY(${dp(8)})` },
])

export const robotGap = style([atoms.noShrink, { width: dp(8) }])

/** Beside the robot and its gap, with room for the bubble's tail. */
export const dialog = style({ width: `calc(100% - round(up, ${dp(65)} * 1.4285, 1px))` })

export const below = style([atoms.noShrink, { height: dp(20 * 0.4285) }])
