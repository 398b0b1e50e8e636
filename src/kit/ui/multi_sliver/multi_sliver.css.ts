import { style } from '@vanilla-extract/css'

/** The slivers lie in the list as if they were its own children. */
export const multiSliver = style({ display: 'contents' })
