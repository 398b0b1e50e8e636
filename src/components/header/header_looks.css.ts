import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

/** An icon keeps its own size in a row that runs short of room. */
export const iconLook = style([atoms.block, atoms.noShrink])
