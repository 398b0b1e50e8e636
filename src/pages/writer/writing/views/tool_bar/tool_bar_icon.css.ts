/*
 * Holds the class that sizes the tool bar's icons.
 */
import * as atoms from '@/core/style/atoms.css'

export const icon = atoms.square[24]
