/*
 * Lays out the banner above a row of texts and button.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const card = atoms.column

export const banner = style({ aspectRatio: '320 / 136' })

export const foot = style([atoms.row, atoms.alignCenter, atoms.pad[16]])

/**
 * A minimum width of 0 lets long texts shrink beside the button.
 */
export const texts = style([atoms.column, atoms.marginRight[8], { flex: '1 1 auto', minWidth: 0 }])

export const latest = style({ marginTop: dp(4) })
