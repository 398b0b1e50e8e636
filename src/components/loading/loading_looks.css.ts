import { style } from '@vanilla-extract/css'

// One class per look: the loading views are drawn from start-up on, whose script carries each class name it uses.

/** The loading animation, centred in the box it fills. */
export const loadingBox = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
})
/** The layer of loading overlays over every page; it takes no touches itself. */
export const overlayLayer = style({ position: 'fixed', inset: 0, zIndex: 900, pointerEvents: 'none' })
