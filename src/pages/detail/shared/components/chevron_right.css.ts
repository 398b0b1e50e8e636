import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const chevron = style([atoms.inlineRow, atoms.noShrink])
