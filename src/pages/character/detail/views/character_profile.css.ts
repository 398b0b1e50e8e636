/*
 * Lays out the profile card as rows of a label and a value, with hairlines between them.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { card } from './character_look.css'
import { tertiaryColor } from './character_tones'

export const section = style([card, atoms.pad[16]])

export const row = style([atoms.row, atoms.gap[16], { padding: `${dp(12)} 0` }])

export const key = atoms.noShrink

/**
 * Without minWidth 0 a long unbroken value could push the row wider than the card.
 */
export const value = style({ flex: '1 1 auto', minWidth: 0 })

export const rule = style({ height: 0.5, background: tertiaryColor })
