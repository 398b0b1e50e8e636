/*
 * Sizes and layout of the download button. The outer slot and the inner content share one square,
 * so the button keeps its size whether it holds an icon or a percentage.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { surfaceClass } from '@/core/style/class_names'
import { dp } from '@/core/unit/design_length'

/** The button's side, in design pixels. */
export const boxSize = 48

const box = { width: dp(boxSize), height: dp(boxSize) }

export const faceSlot = style([atoms.noShrink, box])

export const faceButton = style([atoms.radius[8]])
/** The button's fill, a palette surface. */
export const faceFill = surfaceClass('neutral_surface')

export const faceContent = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, box])

/**
 * Positioned, so that the number is painted over the absolutely placed overlay that precedes it.
 */
export const percent = atoms.relative

export const faceIcon = atoms.square[24]
