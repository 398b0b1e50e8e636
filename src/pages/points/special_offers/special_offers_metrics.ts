/** The special offers list's padding, and the room between two rows, in design pixels. */
export const listPadding = 8
export const rowGap = 4
