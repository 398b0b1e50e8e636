import { style } from '@vanilla-extract/css'

// One class per look: the kit's layouts are drawn from start-up on, whose script carries each class name it uses.

/** Children in rows, each row as high as its tallest child; the gaps are the caller's. */
export const wrapRows = style({
  display: 'flex',
  flexFlow: 'row wrap',
  alignItems: 'flex-start',
  alignContent: 'flex-start',
})
/** A grid's row of cells of one width. */
export const gridRow = style({ display: 'flex', width: '100%', alignItems: 'stretch' })
export const gridCell = style({ display: 'grid', flexShrink: 0 })
