import { style } from '@vanilla-extract/css'
import { userSelect } from '@/core/style/user_select'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The gallery over the whole window; a drag in it selects nothing. */
export const previewer = style({
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  touchAction: 'none',
  ...userSelect('none'),
})
/** The backdrop, the pages' frame and their strip each cover the gallery; where they are is the gesture's. */
export const layer = style({ position: 'absolute', inset: 0 })
export const pageFrame = style({ position: 'absolute', inset: 0, outline: 'none' })
export const page = style({ position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' })
/** An image as its gesture places it; it takes no touches, which its page handles. */
export const image = style({
  position: 'absolute',
  transformOrigin: 'center',
  ...userSelect('none'),
  pointerEvents: 'none',
})

/** A thumbnail's box, which an image flies from and back to. */
export const heroSource = style({ display: 'inline-block' })

export const placeholder = style({ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' })
export const loadFailed = style([
  placeholder,
  {
    background: themeVar('nonadap_neutral_content_on_inverse_weak'),
    color: themeVar('nonadap_neutral_content_on_inverse'),
  },
])

/** The standard overlay's "n/N" and download button, 18 design pixels above the window's safe bottom. */
const overlayBottom = `calc(env(safe-area-inset-bottom, 0px) + ${dp(18)})`
export const pageIndicator = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: overlayBottom,
  height: dp(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
})
export const download = style({
  position: 'absolute',
  right: `calc(env(safe-area-inset-right, 0px) + ${dp(18)})`,
  bottom: overlayBottom,
  width: dp(20),
  height: dp(20),
  padding: 0,
  border: 'none',
  background: 'none',
  color: themeVar('nonadap_neutral_content_on_inverse'),
  cursor: 'pointer',
})
