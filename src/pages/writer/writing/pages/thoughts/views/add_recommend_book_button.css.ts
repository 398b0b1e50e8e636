/*
 * Styles the button that adds a recommended book, and its tip, in an open and a taken state.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** With a book chosen the button takes no tap. */
export const frame = styleVariants({ open: {}, taken: { pointerEvents: 'none' } })

export const tip = style([atoms.padY[8], atoms.padX[12], { maxWidth: `calc(100vw - ${dp(32)})` }])

const button = style({
  display: 'grid',
  placeItems: 'center',
  width: dp(48),
  height: dp(48),
  padding: 0,
  border: 'none',
  background: 'none',
})

/**
 * Both states share the same 48 by 48 box, so choosing a book doesn't shift the bar.
 */
export const pick = styleVariants({ open: [button, atoms.pointer], taken: [button] })

export const novelIcon = atoms.square[24]
