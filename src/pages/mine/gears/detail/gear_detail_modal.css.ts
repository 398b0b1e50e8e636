/*
 * Keeps the sheet at a fixed height while its item loads.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const loading = style({ height: dp(400) })
