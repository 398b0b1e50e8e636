import { style } from '@vanilla-extract/css'

/** The list's frame, and its first load's box: the page's height, margins and offsets inside it. */
export const listFrame = style({ height: '100%', boxSizing: 'border-box' })
