/** The width of a privilege row's book cover, in design pixels. */
export const coverWidth = 42
