/*
 * Stacks a quote's parts in a padded column, its picture link on a row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { lp } from '@/core/unit/design_length'

export const quote = style([atoms.column, atoms.alignStretch, atoms.pad[12], atoms.gap[4]])

export const image = style([atoms.inlineRow, atoms.alignCenter, { gap: lp(4) }])
