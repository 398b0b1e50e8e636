/** The check-in grid's day cells and gaps, in design pixels. */
export const cellWidth = 50
export const cellHeight = 68
export const cellGap = 8
export const rowGap = 10
