import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { snackBarSlideMs } from './snack_bar_store'

const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)'

/**
 * The layer of bars above every page, pinned to the bottom of the window; its height over the bottom is the
 * keyboard's or the page's foot's. Only the bars themselves take touches.
 */
export const layer = style({ position: 'fixed', left: 0, right: 0, zIndex: 1000, pointerEvents: 'none' })

/** One bar's place at the bottom of its layer; the margin around the bar takes no touches. */
export const slide = style({ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' })
// The keyframes are the ones `snackBarKeyframes` names, which a layer of bars puts in a style element once. The way
// out plays the way in backwards, its curve too.
export const slidingIn = style({ animation: `zn-snack-bar-in ${snackBarSlideMs}ms ${easeOutCirc} both` })
export const slidingOut = style({ animation: `zn-snack-bar-out ${snackBarSlideMs}ms ${easeOutCirc} reverse forwards` })

/** The bar itself follows a drag, so the page does not scroll under it. */
export const bar = style({ touchAction: 'none', pointerEvents: 'auto' })
export const leavingBar = style({ touchAction: 'none', pointerEvents: 'none' })

/** The standard bar: the text on the inverse surface, 14 and 16 design pixels from the window's edges. */
export const standardMargin = style({ padding: `${dp(14)} ${dp(16)}` })
export const standardSurface = style({
  padding: 16,
  borderRadius: dp(8),
  background: themeVar('neutral_surface_inverse_medium'),
  color: themeVar('neutral_content_on_inverse'),
  fontSize: dp(14),
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
})
