import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** One half of a list's filter and sort header, the whole half taking taps. */
export const filterSortButton = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.pointer,
  { flex: '1 1 0', minWidth: 0 },
])
export const shrinkingLabel = style([atoms.row, { flex: '0 1 auto', minWidth: 0 }])
/** The two halves, filter left and sort right, 16 apart. */
export const filterSortRow = style([atoms.row, { gap: dp(16), padding: `${dp(12)} ${dp(16)}` }])

/** A book list's page: the header and below it one rounded card, 8 in from the edges. */
export const cardPage = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])
export const card = style([
  atoms.column,
  atoms.clip,
  {
    flex: '1 1 auto',
    minHeight: 0,
    margin: `0 ${dp(8)} ${dp(8)}`,
    borderRadius: dp(24),
    background: themeVar('neutral_surface'),
  },
])

/** A book row: the book and its action, 12 apart. */
export const categoryCell = style([atoms.row, atoms.alignCenter, { gap: dp(12), padding: `${dp(8)} 0` }])
const shelfButton = { display: 'flex', padding: dp(4), borderRadius: dp(6) } as const
export const shelfButtonIn = style({ ...shelfButton, background: themeVar('neutral_surface_strong') })
export const shelfButtonOut = style({ ...shelfButton, background: themeVar('neutral_surface_inverse_strong') })
