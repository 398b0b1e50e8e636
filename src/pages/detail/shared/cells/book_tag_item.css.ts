/*
 * Padding, single-line label and corner radius of a tag chip.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

export const tagLabel = style([atoms.padX[12], atoms.padY[6], atoms.nowrap])

/**
 * Matches the radius of 8 that BookTagItem passes to its button.
 */
export const tagCorners = atoms.radius[8]
