/*
 * Lays out the top of a question card: a row with its ends pushed apart, then title and subtitle
 * margins.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const top = style([atoms.row, atoms.alignCenter, atoms.justifyBetween])

export const picture = style({ width: dp(80), height: dp(80) })

export const title = style({ margin: `${dp(16)} 0 ${dp(8)}` })

export const subtitle = style({ margin: `0 0 ${dp(16)}` })
