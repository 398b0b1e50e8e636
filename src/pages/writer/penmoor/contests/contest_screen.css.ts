/*
 * Lays out a full-height page body that scrolls vertically by itself around a padded contest list.
 */
import { style } from '@vanilla-extract/css'
import { dp } from '@/core/unit/design_length'

export const body = style({ height: '100%', overflowY: 'auto' })

export const contests = style({ padding: `0 ${dp(16)} ${dp(16)}` })
