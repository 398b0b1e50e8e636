import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'

/** An uploading picture's cell, its progress cover, its retry and the overlay in its top-right corner. */
export const uploadCell = style({
  position: 'relative',
  display: 'inline-block',
  overflow: 'hidden',
  verticalAlign: 'middle',
})
export const uploadOverlay = style({ position: 'absolute', top: 0, right: 0 })
export const uploadCover = style({ position: 'absolute', inset: 0 })
export const uploadRetry = style({
  display: 'grid',
  placeItems: 'center',
  padding: 0,
  border: 'none',
  cursor: 'pointer',
  background: themeVar('secondary_content'),
})
