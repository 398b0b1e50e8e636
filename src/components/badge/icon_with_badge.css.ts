import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A count in a pill, at least 20 by 20. */
export const pill = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.borderBox,
  {
    minWidth: dp(20),
    height: dp(20),
    padding: `0 ${dp(6)}`,
    borderRadius: dp(12),
    background: themeVar('secondary_content'),
  },
])

/**
 * The pill's standard ring of 2 design pixels in the surface colour, drawn outside the pill's edge, as a ring rather
 * than a border that would shrink the pill.
 */
export const standardRing = style({ boxShadow: `0 0 0 ${dp(2)} ${themeVar('neutral_surface')}` })

export const iconWithBadge = style([atoms.inlineRow, atoms.alignStart, { overflow: 'visible' }])

/** The badge over the icon's top right corner, 7 design pixels above its top edge. */
export const badgeSlot = style({
  marginTop: `calc(-1 * ${dp(7)})`,
  marginLeft: `calc(-1 * ${dp(13)})`,
  marginRight: `calc(-1 * ${dp(7)})`,
})
export const widestRoom = style([badgeSlot, atoms.relative])
export const roomHolder = style([atoms.row, { visibility: 'hidden' }])
export const shownOverRoom = style({ position: 'absolute', left: 0, top: 0 })
