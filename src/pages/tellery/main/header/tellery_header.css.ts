import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The robot's side, in design pixels. */
const robotSide = 56

/** The header's height takes in the status bar, which the device decides; the picture is the header's own asset. */
export const header = style([
  atoms.relative,
  atoms.noShrink,
  atoms.borderBox,
  atoms.column,
  atoms.clip,
  { padding: `0 ${dp(48)} 0 ${dp(20)}` },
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
