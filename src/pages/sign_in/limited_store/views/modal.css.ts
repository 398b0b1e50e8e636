/*
 * Sizes the coin or points icon of the coupon confirmation's action.
 */
import * as atoms from '@/core/style/atoms.css'

export const payIcon = atoms.square[20]
