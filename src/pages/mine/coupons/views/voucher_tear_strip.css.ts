/*
 * Stacks the tear strip's layers: the drawing covers the strip, and the dashes lie across its
 * middle.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const strip = style([atoms.relative, { height: dp(16) }])

export const drawing = style([atoms.cover, atoms.block])

export const dashes = style([atoms.absolute, { left: 0, right: 0, top: dp(7.5) }])
