/*
 * Styles the card of preference rows, the thin line between them and the space above the buttons.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const rows = style({ borderRadius: dp(16), background: themeVar('neutral_surface') })

export const divider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const row = style([atoms.row, atoms.alignCenter, atoms.pad[16]])

/**
 * Takes the free width, which pushes the radio to the end of the row.
 */
export const rowText = style({ flex: '1 1 0' })

export const buttons = atoms.marginTop[16]
