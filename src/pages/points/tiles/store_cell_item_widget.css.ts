/*
 * Styles the wide cell as a padded card, with a fixed square for the picture beside a column of
 * facts. The padding, header gap and picture side are the same constants that singleModuleExtent
 * adds up, so the drawn and the computed height change together.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { cellPadding, headerGap, pictureSide } from './store_cell_item_metrics'

export const cell = style({ padding: dp(cellPadding), borderRadius: dp(24), background: themeVar('neutral_surface') })

export const body = style([atoms.row, atoms.gap[12], { marginTop: dp(headerGap) }])

export const pictureBox = style([
  atoms.relative,
  atoms.clip,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  {
    flex: '0 0 auto',
    width: dp(pictureSide),
    height: dp(pictureSide),
    borderRadius: dp(16),
    background: themeVar('neutral_surface_medium'),
  },
])

/**
 * The zero minimum width lets the column shrink below its text's width, so that a long name is cut
 * instead of widening the row.
 */
export const facts = style([atoms.column, atoms.gap[8], atoms.minWidth0, atoms.justifyCenter])
