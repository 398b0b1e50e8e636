import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** A design length the other way: the negative of its snapped length, as `-ppx(x)` is. */
const minus = (x: number): string => `calc(-1 * ${dp(x)})`

/** A label with a mark placed over it. */
export const marked = style({ position: 'relative', display: 'inline-flex', alignItems: 'center' })

export const title = atoms.centerText

export const withIcon = style({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' })

export const icon = style({ margin: '0 4px', display: 'inline-flex' })

export const withSubtitle = style({ display: 'inline-flex', alignItems: 'center' })

export const label = style({ display: 'inline-flex', justifyContent: 'center' })

/** The dot at the title's top right; its colour is the theme's. */
export const badgeDot = style({
  position: 'absolute',
  top: minus(1),
  right: minus(7),
  width: dp(6),
  height: dp(6),
  borderRadius: '50%',
})

/** The count badge's place at the label's right edge: further out for "99+". */
const badgePlace = style({ position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center' })
export const badgeNear = style([badgePlace, { right: minus(20) }])
export const badgeFar = style([badgePlace, { right: minus(28) }])

/** The count badge; its colour and text style are the theme's. */
export const badge = style({
  boxSizing: 'border-box',
  height: dp(16),
  minWidth: dp(16),
  padding: `0 ${dp(3)}`,
  borderRadius: dp(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
})

/** The tabs' page with the bar over it. */
export const overlaidFrame = style({ position: 'relative', height: '100%' })

export const overlaidPages = atoms.cover

const statusBarInset = 'env(safe-area-inset-top, 0px)'

/** The band under the status bar, in the bar's colour, which its element sets. */
export const statusBand = style({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  height: `calc(${statusBarInset} + 1px)`,
  pointerEvents: 'none',
})

export const overlaidBar = style({ position: 'absolute', left: 0, right: 0, top: `calc(${statusBarInset})` })

/** The bar above the tabs' pages, which take the height left. */
export const stackedFrame = style({ display: 'flex', flexDirection: 'column', height: '100%' })

export const stackedPages = style({ flex: 1, minHeight: 0 })

/** A tab's indicator, placed and sized by its tab's label. */
export const indicator = style({ position: 'absolute' })
// Elevation 6, moved 3 pixels up, in a near-black at 8 %: a lift that reads on light and dark palettes.
export const liftedIndicator = style({ boxShadow: '0 -3px 6px rgba(31, 33, 41, 0.08)' })
