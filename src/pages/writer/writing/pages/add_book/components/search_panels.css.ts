import { style } from '@vanilla-extract/css'

/** A panel of the search page, as high as the page leaves it. */
export const fullHeight = style({ height: '100%' })
