import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const row = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[12],
  atoms.pad[16],
  { background: themeVar('neutral_surface') },
])

export const text = style({ flex: '1 1 auto', minWidth: 0 })

export const like = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

/** The delete mark's tap area reaches beyond the mark into the row's padding. */
export const remove = style({ display: 'block', margin: `${dp(-20)} ${dp(-12)}`, padding: `${dp(20)} ${dp(12)}` })
