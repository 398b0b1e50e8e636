/*
 * Centres the item when the swiper holds just one.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const single = style([atoms.row, atoms.justifyCenter])
