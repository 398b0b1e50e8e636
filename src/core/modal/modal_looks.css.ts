import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import type { MainAxisAlignment } from '@/kit/foundation/gap'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A modal's page over the whole screen. */
export const modalArea = style({ position: 'absolute', inset: 0, overflow: 'hidden' })

/** The layer beneath the modal's content; its colour is the caller's. */
export const barrier = atoms.cover

/** The part the user works with takes taps, while the layout boxes around it let them through to the barrier. */
export const surface = style({ outline: 'none', pointerEvents: 'auto' })

/** The dialog centred in the space its element keeps free around it. */
export const dialogFrame = style({
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
})

export const dialogSurface = style({
  maxWidth: '100%',
  maxHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
})

export const dialogClose = style({
  marginTop: dp(24),
  marginBottom: dp(8),
  color: themeVar('nonadap_neutral_content_on_inverse'),
})

export const dialogCloseIcon = style({ padding: dp(12) })

/** The sheet's column over the screen, the sheet placed along its height. */
const sheetColumn = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
})
export const sheetFrame: Record<MainAxisAlignment, string> = {
  // A column's content starts at its top by default.
  start: sheetColumn,
  end: style([sheetColumn, atoms.justifyEnd]),
  center: style([sheetColumn, atoms.justifyCenter]),
  spaceBetween: style([sheetColumn, atoms.justifyBetween]),
  spaceAround: style([sheetColumn, { justifyContent: 'space-around' }]),
  spaceEvenly: style([sheetColumn, { justifyContent: 'space-evenly' }]),
}

export const sheetSurface = style({ width: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' })
