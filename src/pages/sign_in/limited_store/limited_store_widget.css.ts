/*
 * Styles of the limited-store card: a padded surface with a title row, an optional subtitle and a
 * column of goods.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'

export const section = style([atoms.pad[16], { background: themeVar('neutral_surface') }])

export const head = style([atoms.row, atoms.alignStart, atoms.gap[8]])

/**
 * Takes the row's spare width, which pushes the count-down to the far end.
 */
export const title = style({ margin: 0, flex: '1 1 auto' })

export const countDown = atoms.marginTop[4]

export const subtitle = atoms.marginTop[4]

export const items = style([atoms.column, atoms.gap[12], atoms.marginTop[12]])
