import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The title fades in as the banner scrolls away: its opacity stays on the element. */
export const fadingTitle = style([atoms.row, atoms.minWidth0])

export const content = style([atoms.relative, { height: '100%' }])

export const banner = style([atoms.radius[24], atoms.clip])

/** The list ends with room for the bar over it. */
export const barRoom = style({ height: dp(64) })

export const bar = style([atoms.absolute, { left: 0, right: 0, bottom: 0 }])
