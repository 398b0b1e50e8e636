/*
 * Lays out a coupon's price line beside its small icon.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const price = style([atoms.row, atoms.alignCenter, atoms.gap[2]])

export const payIcon = atoms.square[16]
