import { style } from '@vanilla-extract/css'

export const outer = style({ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' })

/** The pinned bar stays at the top while the header scrolls away under it. */
export const pinned = style({ position: 'sticky', top: 0, zIndex: 1 })
