/*
 * Positions the inbox body's parts; the body is the positioned ancestor that the guide card's
 * offsets are measured from.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const body = style({ position: 'relative', height: '100%' })

export const guide = style({ position: 'absolute', left: dp(16), right: dp(16), bottom: dp(16) })

export const markAllRead = style({ display: 'flex', marginRight: dp(16) })
