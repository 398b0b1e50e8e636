import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const avatar = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, atoms.fullSize])
