import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** The width of one page, written once on the window, which its pages read. */
export const pageWidth = '--carousel-page-width'

/** The window's size is its caller's. */
export const carouselWindow = style([atoms.clip, { touchAction: 'pan-y' }])

/** The track's width and shift are its own, and move with each turn. */
export const carouselTrack = style([atoms.row, { height: '100%' }])

export const carouselPage = style([
  atoms.row,
  atoms.justifyCenter,
  atoms.alignCenter,
  { flex: `0 0 var(${pageWidth})`, height: '100%' },
])
