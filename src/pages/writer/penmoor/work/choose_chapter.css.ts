/*
 * Lays out the chapter chooser as a full-height column.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const confirmLabel = style({ padding: `${dp(8)} ${dp(12)}` })

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const confirmSpot = atoms.marginRight[12]

/**
 * Fills the height the header leaves; the zero minimum height lets it be shorter than its rows, so
 * a long list does not stretch the page.
 */
export const list = style([atoms.pad[16], { flex: '1 1 auto', minHeight: 0, background: themeVar('neutral_surface') }])

export const separator = style({ height: 1, background: themeVar('neutral_border') })
