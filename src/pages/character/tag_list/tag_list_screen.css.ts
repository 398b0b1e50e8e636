/*
 * Styles for the label list's page: a full-height column whose main part takes the space the
 * header leaves, and the line between rows.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const separator = style({ background: themeVar('neutral_surface'), padding: `0 ${dp(16)}` })

export const separatorLine = style({ height: 1, background: themeVar('neutral_border') })

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Without `minHeight: 0` a flex item does not shrink below its content's height.
 */
export const main = style({ flex: '1 1 auto', minHeight: 0 })
