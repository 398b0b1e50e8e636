import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const originalPrice = style({ marginLeft: dp(4) })
