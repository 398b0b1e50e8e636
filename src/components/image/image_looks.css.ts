import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { loadedMark } from './loaded_mark'

/** A picture's frame: its size, corners and border are the caller's, written on the element. */
export const imageBox = style([atoms.relative, atoms.block, atoms.borderBox, atoms.noShrink, atoms.clip])

/** A frame that names no size fills its parent. */
export const imageBoxFills = styleVariants({ width: { width: '100%' }, height: { height: '100%' } })

/** What lies over the whole frame: the stand-in beneath the picture, the view shown in its place. */
export const imageLayer = atoms.cover

export const imageIndicator = style([atoms.cover, { background: themeVar('neutral_surface_medium') }])

/** A picture hidden until it has loaded, kept in the page so that it goes on loading. */
export const hiddenUntilLoaded = style({ selectors: { [`&:not(${loadedMark})`]: { visibility: 'hidden' } } })

/** Hidden until it has loaded, it goes on loading under its stand-in. */
export const pictureLook = style([hiddenUntilLoaded, { display: 'block', width: '100%', height: '100%' }])

/** Over the stand-in, which lies beneath it as an earlier, positioned sibling. */
export const pictureOverStandIn = atoms.relative

/** Hidden under the view shown in its place. */
export const pictureHidden = style({ visibility: 'hidden' })

export const pictureFits = styleVariants({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
  none: { objectFit: 'none' },
  scaleDown: { objectFit: 'scale-down' },
})
