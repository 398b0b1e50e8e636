/** The width of a card of the bill carousel, with its space, in design pixels. */
export const billCardWidth = 288
