/*
 * Fixed heights, in design pixels, for the pickers' loading, failed and empty views.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const loading = style({ height: dp(200) })

export const failed = style({ height: dp(400) })

export const empty = style({ height: dp(300) })
