/*
 * Lays full-width pages in a sideways scroller that snaps to them.
 */
import { style } from '@vanilla-extract/css'

export const pager = style({
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
})

/**
 * 'always' stops a hard fling at the next page.
 */
export const page = style({ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' })
