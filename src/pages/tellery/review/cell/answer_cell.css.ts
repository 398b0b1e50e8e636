/*
 * Styles of one answer in a list: the pill for a new reply, the padded body with its hairline
 * below, and the footer row. The footer's items are spaced by elements of their own, the spring
 * and the gap, not by a gap on the row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const newReply = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.gap[4],
  {
    padding: `${dp(2)} ${dp(8)} ${dp(2)} ${dp(4)}`,
    borderRadius: dp(12),
    background: themeVar('purchase_surface_strong'),
    // The strong content is the one that reads on the strong surface in both palettes.
    color: themeVar('purchase_content_strong'),
    fontSize: dp(8),
    fontWeight: 700,
  },
])

export const answer = style({
  background: themeVar('neutral_surface'),
  padding: `${dp(16)} ${dp(24)} 0`,
  borderBottom: `0.5px solid ${themeVar('neutral_border')}`,
})

export const textGap = style({ height: dp(8) })

export const cards = atoms.marginTop[8]

export const footer = style([atoms.row, atoms.alignCenter, { height: dp(40), margin: `${dp(4)} 0` }])

/**
 * Takes all the width left in the footer and so pushes what follows it to the far end.
 */
export const spring = style({ flex: '1 1 auto' })

export const divider = style({
  width: 2,
  alignSelf: 'stretch',
  margin: `${dp(12)} 0`,
  background: themeVar('neutral_border'),
})

export const dividerGap = style({ width: dp(8) })

export const commentIcon = style([atoms.square[40], { display: 'grid', placeItems: 'center' }])
