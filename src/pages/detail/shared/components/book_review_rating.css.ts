import * as atoms from '@/core/style/atoms.css'

/** The stars' sizes of the design, in design pixels. */
export const starSizes = { 12: atoms.square[12], 20: atoms.square[20] } as const

/** The stars take the filled stars' colour from the rating, written once on it rather than on each star. */
export const rating = atoms.contents
