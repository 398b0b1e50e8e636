import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'

// This page is drawn in CSS pixels, not in the design's screen units.

export const goPicks = style({
  width: '100%',
  minHeight: 48,
  border: 'none',
  borderRadius: 24,
  background: ZNGradient.brand,
})

export const cell = style({ padding: '4px 8px 0' })

export const help = style([atoms.row, { marginRight: 16 }])

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const tabs = style({ flex: '1 1 auto', minHeight: 0 })
