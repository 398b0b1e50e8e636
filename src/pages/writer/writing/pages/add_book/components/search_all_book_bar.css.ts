/*
 * Styles for the search bar: a row in which the two icons have a fixed size and the form is set to
 * take up the width they leave.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const bar = style([
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.padX[16],
  atoms.radius[16],
  { width: `calc(100% - ${dp(80)})`, height: dp(48), background: themeVar('neutral_surface') },
])

/**
 * `minWidth: 0` lets the form shrink below its content's own width, which a flex item otherwise
 * refuses to do.
 */
export const form = style([atoms.row, atoms.marginLeft[12], { flex: '1 1 auto', minWidth: 0, height: '100%' }])

/** The bar has a clear icon of its own. */
export const field = style({ selectors: { '&::-webkit-search-cancel-button': { display: 'none' } } })

export const clear = style([
  atoms.row,
  atoms.pointer,
  { padding: `0 0 ${dp(1)} ${dp(8)}`, border: 'none', background: 'none' },
])

export const searchIcon = atoms.square[20]

export const clearIcon = atoms.square[20]
