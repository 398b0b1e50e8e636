/*
 * Layout of the sheet's tabs and of the single item shown without them.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * The z-index lifts the label over the indicator and needs the relative position to take effect.
 */
export const label = style([atoms.relative, { zIndex: 1 }])

export const single = atoms.marginTop[16]

export const scene = style({ height: '100%', overflowY: 'auto' })

export const tabs = style([atoms.borderBox, atoms.padTop[16], { height: dp(620) }])

/**
 * The radius is half the height, which makes the ends fully round.
 */
export const bar = style([
  atoms.borderBox,
  {
    height: dp(48),
    padding: `0 ${dp(4)}`,
    background: themeVar('neutral_surface_strong'),
    border: `0.5px solid ${themeVar('neutral_border')}`,
    borderRadius: dp(24),
  },
])
