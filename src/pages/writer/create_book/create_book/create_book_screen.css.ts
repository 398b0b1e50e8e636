/*
 * Places the create-book screen's layers: the header picture, a scroller covering the clipped
 * root, and the back button.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const screen = style([
  atoms.relative,
  atoms.clip,
  { height: '100%', background: themeVar('neutral_surface_medium') },
])

/** The header picture reaches a little above the screen's top. */
export const headerPicture = style([atoms.block, { position: 'absolute', top: `calc(-1 * ${dp(17)})`, left: 0 }])

export const scroller = style([atoms.cover, { overflowY: 'auto' }])

export const aboveCard = style({ height: dp(125) })

/**
 * The safe-area inset keeps the button clear of a notch or status bar, and is 0 where there is
 * none.
 */
export const backButtonSpot = style({ position: 'absolute', top: `calc(env(safe-area-inset-top) + ${dp(2)})`, left: 4 })
