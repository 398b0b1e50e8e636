import { style } from '@vanilla-extract/css'

/**
 * A cell below the first screen: while it is out of view the browser keeps its room (its estimate, then the size it
 * last drew at) and skips styling, laying out and painting what it holds, so the frames after each cell is drawn
 * in idle time cost only what the reader can see.
 */
export const belowFirstScreen = style({ contentVisibility: 'auto' })
