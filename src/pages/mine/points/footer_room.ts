/** Room below the rows, in design pixels, so that the last ones scroll clear of the balance bar. */
export const footerRoom = 72 + 56
