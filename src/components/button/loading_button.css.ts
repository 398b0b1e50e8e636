import { style } from '@vanilla-extract/css'

/** The label and, while loading, the animation over it; the label keeps the button's size, only unseen. */
export const loadingFrame = style({ position: 'relative', display: 'block' })
export const shownLabel = style({ display: 'block' })
export const unseenLabel = style({ display: 'block', opacity: 0 })
export const loadingCover = style({ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' })
export const loadingMark = style({ display: 'inline-flex' })
