/*
 * Styles the strip of tips, an inline row of tags 18 design pixels high.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/**
 * Clipping rounds the strip's outer corners, as the tags have no radius themselves.
 */
export const tips = style([atoms.inlineRow, atoms.clip, { borderRadius: dp(4) }])

const tag = style([atoms.inlineRow, atoms.alignCenter, atoms.padX[4], { height: dp(18) }])

export const discountTag = style([tag, atoms.gap[2]])

export const trialTag = tag

export const memberIcon = atoms.square[16]
