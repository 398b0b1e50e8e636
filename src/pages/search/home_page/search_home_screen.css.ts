import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The header's heights: the toolbar's row in logical pixels, the bar's and the room under it in design pixels. */
export const toolbarHeight = 56
export const barHeight = 40
export const barBottomRoom = 8

export const header = style([atoms.relative, atoms.noShrink, { background: themeVar('neutral_surface') }])

export const backButton = style({ position: 'absolute', left: 0, top: 0 })

/** The bar's place and scale follow the header's collapse; its right edge and height do not. */
export const bar = style({ position: 'absolute', right: 16, height: dp(barHeight), transformOrigin: 'left center' })

export const overlay = style([atoms.cover, { overflowY: 'auto', background: themeVar('neutral_surface_medium') }])

export const body = style([atoms.relative, { flex: '1 1 auto', minHeight: 0 }])

/** Keeps what the home lifts above its neighbours under the overlay. */
export const home = style([
  atoms.padY[8],
  atoms.padX[12],
  atoms.borderBox,
  { height: '100%', overflowY: 'auto', isolation: 'isolate' },
])
