/*
 * Spaces a book's name and category below its cover.
 */
import * as atoms from '@/core/style/atoms.css'

export const book = atoms.column

export const bookName = atoms.marginTop[8]

export const category = atoms.marginTop[4]
