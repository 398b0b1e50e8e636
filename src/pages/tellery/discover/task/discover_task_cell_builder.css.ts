/*
 * Keeps the card 16 design units off both sides of the feed.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const cell = style({ padding: `0 ${dp(16)}` })
