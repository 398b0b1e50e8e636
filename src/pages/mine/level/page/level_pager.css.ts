import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** The custom properties by which a pager gives its pages and end spacers their share of its width. */
export const pageShareVar = '--level-pager-page-share'
export const sideShareVar = '--level-pager-side-share'

export const pager = style([atoms.row, { overflowX: 'auto', scrollbarWidth: 'none' }])

/** Pages snap to the centre, except while an animation moves them. */
export const snapping = style({ scrollSnapType: 'x mandatory' })

/** Spacers rather than padding, so that a page's share is of the whole width. */
export const side = style({ flex: `0 0 var(${sideShareVar})` })

export const page = style([atoms.borderBox, { flex: `0 0 var(${pageShareVar})`, scrollSnapAlign: 'center' }])
