import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** A picker name without a panel builds an empty box. */
export const noPanel = style({ width: 0, height: 0 })

export const icon = style([atoms.row, atoms.pointer])
