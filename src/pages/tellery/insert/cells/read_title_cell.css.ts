/*
 * Pads a group heading above and beside, with nothing below.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const title = style({ padding: `${dp(12)} ${dp(16)} 0` })
