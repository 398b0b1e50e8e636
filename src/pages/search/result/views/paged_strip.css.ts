/*
 * Leaves vertical touch panning to the browser while sideways drags reach the pointer handlers.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const strip = style([atoms.row, atoms.clip, { touchAction: 'pan-y' }])
