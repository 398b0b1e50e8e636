import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** One option's text, centred over the thumb's width. */
export const option = style([atoms.row, atoms.justifyCenter, { width: dp(69) }])
/** The two options laid over the track; taps go to the switch under them. */
export const options = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  pointerEvents: 'none',
})
