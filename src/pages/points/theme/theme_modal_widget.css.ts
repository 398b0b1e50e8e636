import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const name = style({ marginTop: dp(16) })

export const desc = style({ marginTop: dp(8) })

export const tryOutTip = style({ display: 'block', marginTop: dp(16), textAlign: 'center' })
