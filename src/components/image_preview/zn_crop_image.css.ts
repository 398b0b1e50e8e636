import { style } from '@vanilla-extract/css'

export const loadingCover = style({ position: 'absolute', inset: 0, background: 'transparent' })
/** A picture that opens the gallery; its size is its caller's. */
export const previewable = style({
  position: 'relative',
  display: 'inline-block',
  overflow: 'hidden',
  cursor: 'pointer',
})
const picture = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const
/** A long picture shows its top; any other its middle. */
export const longPicture = style({ ...picture, objectPosition: 'center top' })
export const shortPicture = style({ ...picture, objectPosition: 'center' })
