import { style } from '@vanilla-extract/css'

// One class per look, not composed from the shared atoms: start-up's script carries each class name it uses.

/** The status bar's place over the page's top; it takes no taps. */
export const statusBarBox = style({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 56,
  pointerEvents: 'none',
})

export const statusBarLayer = style({ position: 'relative' })
