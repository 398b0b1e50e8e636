/*
 * Sizes the send button's label box and the loading square inside it.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const sendLabel = style({ display: 'grid', placeItems: 'center', width: dp(64), height: dp(32) })

export const sending = style({ width: dp(32), height: dp(32) })
