import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The share of the carousel each page takes, so that its neighbours show at the sides. */
export const pageShare = 0.62

/** The carousel, 8 design pixels higher when it shows its dots. */
export const carousel = style([atoms.column, { height: dp(336) }])
export const carouselWithDots = style([atoms.column, { height: dp(344) }])
export const pages = style([
  atoms.row,
  atoms.alignCenter,
  {
    overflowX: 'auto',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    paddingInline: `${((1 - pageShare) / 2) * 100}%`,
    flex: '1 1 auto',
  },
])
export const slide = style([
  atoms.row,
  atoms.justifyCenter,
  { flex: `0 0 ${pageShare * 100}%`, scrollSnapAlign: 'center' },
])
export const dots = style([atoms.row, atoms.justifyCenter, { gap: dp(3), paddingTop: dp(8) }])
const dot = { width: dp(6), height: dp(6), borderRadius: '50%' } as const
export const currentDot = style({ ...dot, background: themeVar('neutral_content') })
export const otherDot = style({ ...dot, background: themeVar('neutral_content_weak') })

/** The equip button, and the room it keeps until the theme's state is known. */
export const equipRoom = style({ height: dp(48) })
export const equipButton = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  {
    width: '100%',
    height: dp(48),
    border: 'none',
    borderRadius: dp(13),
    background: themeVar('neutral_surface_inverse_strong'),
    cursor: 'pointer',
  },
])
