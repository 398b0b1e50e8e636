/** The heights of a card's tile pages in design pixels: one row of tiles, and two. */
export const tilesExtents = [210, 428] as const

/** The card's lengths in design pixels: its padding, the gap under the header, the room under the tiles, the dots. */
export const cardPadding = 16
export const headerGap = 8
export const pageFoot = 4
export const dotsExtent = 24
