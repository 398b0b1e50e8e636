import { style } from '@vanilla-extract/css'

/** The books scroll within the height the sheet gives them, which is the element's own. */
export const books = style({ overflowY: 'auto' })
