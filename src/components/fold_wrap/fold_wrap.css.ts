import { style } from '@vanilla-extract/css'

/** The chips' box, as high as the lines it shows; each chip is placed by the fold's layout. */
export const foldBox = style({ position: 'relative', width: '100%', overflow: 'hidden' })
export const slot = style({ position: 'absolute', width: 'max-content' })
