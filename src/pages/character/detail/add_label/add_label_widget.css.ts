/*
 * Styles the add-label sheet: a column with the title, a rounded editor box of fixed height, and a
 * foot row that puts the counter and the button at opposite ends.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const sheet = atoms.column

export const title = style({ margin: `0 0 ${dp(16)}` })

export const editor = style({
  height: dp(120),
  boxSizing: 'border-box',
  borderRadius: dp(24),
  background: themeVar('neutral_surface'),
  overflow: 'hidden',
})

/** While the label is sent, the editor takes no input. */
export const editorPosting = style({ pointerEvents: 'none' })

export const foot = style([atoms.row, atoms.alignCenter, atoms.justifyBetween, { height: dp(64) }])

export const button = style({ display: 'block', width: dp(64), height: dp(32) })

/**
 * Same size as `button`, so swapping the label for the loading animation moves nothing.
 */
export const buttonFace = style({ display: 'grid', placeItems: 'center', width: dp(64), height: dp(32) })
