import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { ZNGradient } from '@/core/theme/zn_gradient'

// This card is drawn in CSS pixels, not in the design's screen units.

/** The tag's fill is its status's palette surface. */
export const tag = style({ alignSelf: 'flex-start', padding: '0 4px', borderRadius: 2 })

export const readRow = style([atoms.row, atoms.justifyEnd])

export const read = style([
  atoms.pointer,
  { height: 32, padding: '0 8px', border: 'none', borderRadius: 24, background: ZNGradient.brand },
])

export const card = style([
  atoms.row,
  atoms.alignStart,
  {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    background: themeVar('neutral_surface'),
    boxShadow: '0 1px 6px rgba(31, 33, 41, 0.08)',
  },
])

export const cover = atoms.noShrink

export const texts = style([atoms.column, { flex: '1 1 auto', minWidth: 0 }])

export const tagRow = style([atoms.row, { marginBottom: 4 }])

export const gap = style({ height: 4 })

export const readBox = style({ marginTop: 12 })
