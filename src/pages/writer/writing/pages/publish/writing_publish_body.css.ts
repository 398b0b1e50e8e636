/*
 * Lays out the publish sheet's body: a column with centred titles over a rounded card of rows,
 * split by thin dividers.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const content = style([atoms.column, atoms.gap[12], atoms.padTop[8]])

export const heading = style([atoms.centerText, { margin: 0, font: 'inherit' }])

export const bookTitle = atoms.centerText

export const rows = style([atoms.radius[16], atoms.padX[16], { background: themeVar('neutral_surface') }])

export const divider = style({ height: dp(1), background: themeVar('neutral_border') })

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[8], { minHeight: dp(56) }])

export const switchRow = style([atoms.row, atoms.alignCenter, { minHeight: dp(56) }])

/**
 * A flex child does not shrink below its content by default; the zero minimum lets long texts
 * narrow instead of pushing the row's other items out.
 */
export const rowTexts = style({ flex: 1, minWidth: 0 })

export const rowLabel = style({ flex: 1 })

export const arrowIcon = atoms.square[24]
