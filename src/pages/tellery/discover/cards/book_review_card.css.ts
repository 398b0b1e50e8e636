/*
 * Lays out the rating line and the footer of the book review card.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const rated = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

export const footer = style([atoms.row, atoms.alignCenter, atoms.justifyBetween])
