import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** The chips in wrapped lines; the gaps and the lines' height are the caller's. */
export const lines = style([atoms.row, atoms.wrap])
