import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** The labels' row; its alignment along the row is the caller's. */
export const tabRow = style({ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' })

export const fillsWidth = atoms.fullWidth

/** A scrolling strip's row, as wide as its labels. */
export const ownWidth = style({ width: 'max-content' })

/** One tab's slot. */
export const tabSlot = style({
  // Above the indicator, which is drawn after the tabs: a pill behind the selected label must not hide it.
  position: 'relative',
  zIndex: 1,
  flex: '0 0 auto',
  minWidth: 0,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
})

export const labelBox = style({ display: 'flex', justifyContent: 'center' })

export const label = atoms.inlineBlock

/** The indicator lies over the row and takes no taps; its place and size follow the tabs. */
export const indicator = style({ position: 'absolute', top: 0, pointerEvents: 'none' })

/** The scrolling strip: no scroll bar of its own. */
export const strip = style({ overflowX: 'auto', scrollbarWidth: 'none', height: '100%' })
