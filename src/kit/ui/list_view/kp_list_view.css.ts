import { style } from '@vanilla-extract/css'

/** The list's frame, and its first load's box: the page's height, margins and offsets inside it. */
export const listFrame = style({ height: '100%', boxSizing: 'border-box' })

/** The rows' box, as high as all rows measured; each row lies where its offset puts it. */
export const virtualRows = style({ position: 'relative' })
export const virtualRow = style({ position: 'absolute', top: 0, left: 0, width: '100%' })
