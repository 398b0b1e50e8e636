/*
 * Lays out the like button's face: thumb and count in one centred row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const likeFace = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

export const thumb = atoms.inlineRow

export const thumbPicture = atoms.square[20]
