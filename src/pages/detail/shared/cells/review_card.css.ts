/*
 * Spacing and dividing rules for the review card: a stretched column of items 12 apart, a row for
 * the score, and a thin line in the border colour.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The room a card without reviews keeps under its title. */
export const noReviews = style({ height: dp(8) })

export const items = style([atoms.column, atoms.alignStretch, atoms.gap[12]])

export const scoreRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const score = atoms.grow

export const divider = style({ height: dp(1), background: themeVar('neutral_border') })
