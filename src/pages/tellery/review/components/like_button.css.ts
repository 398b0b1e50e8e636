/*
 * Lays the like icon, in a fixed-width cell, and its count on one centred row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const like = style([atoms.inlineRow, atoms.alignCenter])

export const icon = style({ width: dp(40), display: 'grid', placeItems: 'center' })
