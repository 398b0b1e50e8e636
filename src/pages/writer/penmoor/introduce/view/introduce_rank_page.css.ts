/*
 * Lays out the ranking page as a full-height column whose top bar holds the tabs and the filter.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const sexFilter = style([atoms.noShrink, atoms.row, atoms.alignCenter, atoms.gap[4], atoms.pointer])

export const bar = style([atoms.row, atoms.alignCenter, { height: dp(48), background: themeVar('neutral_surface') }])

/**
 * With minWidth 0 the tabs can shrink below their content width, so they cannot push the filter
 * out.
 */
export const tabs = style({ flex: '1 1 0', minWidth: 0, marginRight: dp(10) })

export const ranking = style([atoms.column, { height: '100%' }])

export const chevronDownIcon = atoms.square[16]
