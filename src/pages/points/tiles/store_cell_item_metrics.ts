/** The wide cell's lengths in design pixels: its padding, the gap under the header and the picture's side. */
export const cellPadding = 16
export const headerGap = 8
export const pictureSide = 120
