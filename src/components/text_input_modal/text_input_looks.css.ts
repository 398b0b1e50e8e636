import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const content = style([atoms.column, atoms.alignStretch])
export const heading = style({ margin: `${dp(16)} 0`, font: 'inherit' })
export const counter = style({ marginTop: dp(8), textAlign: 'right' })
export const submit = style({ marginTop: dp(16) })
export const submitLabel = style([atoms.row, atoms.alignCenter, atoms.justifyCenter, { height: dp(48) }])

/** A field's frame: the hint and the field share one cell, so a long hint makes the frame as tall as it. */
export const fieldFrame = style({ display: 'grid' })
export const fieldHint = style({ gridArea: '1 / 1', pointerEvents: 'none' })
export const fieldCell = style({ gridArea: '1 / 1', minWidth: 0 })
