import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** The view fills what the screen leaves below the list's other rows, measured from the window. */
export const empty = style([atoms.row, atoms.alignCenter])
