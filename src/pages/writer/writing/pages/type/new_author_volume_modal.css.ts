import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const body = atoms.padTop[16]

export const list = atoms.column

export const volumes = style({ maxHeight: '68vh', overflowY: 'auto' })

export const volumeName = style([atoms.column, atoms.gap[4]])

export const confirmFace = style([atoms.pad[14], atoms.centerText])

/** The spaces between the sheet's title, its note, the volumes and the button. */
export const space = styleVariants({ 8: { height: dp(8) }, 16: { height: dp(16) }, 24: { height: dp(24) } })
