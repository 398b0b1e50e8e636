import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const unread = style([
  atoms.row,
  atoms.alignCenter,
  {
    position: 'absolute',
    // Anchored by its right end on the icon's edge, so that a wide count grows over the icon, not the name.
    right: `calc(100% - ${dp(60)})`,
    top: dp(16),
    boxSizing: 'border-box',
    height: dp(16),
    padding: `0 ${dp(4)}`,
    borderRadius: dp(8),
    background: themeVar('purchase_content_weak'),
    border: `1px solid ${themeVar('neutral_surface')}`,
  },
])

/** The rows together form one card: the first is rounded on top and the last at its foot. */
export const firstRow = atoms.padTop[16]

export const lastRow = atoms.padBottom[16]

export const tap = style({
  display: 'block',
  position: 'relative',
  overflow: 'hidden',
  background: themeVar('neutral_surface'),
})

export const firstTap = style({ borderTopLeftRadius: dp(16), borderTopRightRadius: dp(16) })

export const lastTap = style({ borderBottomLeftRadius: dp(16), borderBottomRightRadius: dp(16) })

export const line = style([atoms.row, atoms.alignCenter, { height: dp(72), padding: `0 ${dp(16)}` }])

export const name = atoms.marginLeft[12]
