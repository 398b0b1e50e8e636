/*
 * Hangs a tab's unread count on its label. The wrapper is the positioned box from which the
 * absolutely placed badge takes its negative offsets, so the badge overlaps the corner without
 * widening the label.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const labelled = style([atoms.relative, atoms.inlineRow])

/** The count over the tab label's top right corner. */
export const badge = style([
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.radius[8],
  {
    position: 'absolute',
    top: `calc(-1 * ${dp(10)})`,
    right: `calc(-1 * ${dp(14)})`,
    height: dp(16),
    minWidth: dp(16),
    padding: `0 ${dp(4)}`,
    background: themeVar('purchase_content'),
  },
])
