import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The shelf mark and its word, cut with an ellipsis when the row runs short. */
export const markWithWord = style([atoms.inlineRow, atoms.alignCenter, { gap: dp(4), minWidth: 0 }])
export const word = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

/** The small square button of a book row: dark until the book is in the library. */
const square = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(24),
  height: dp(24),
  borderRadius: dp(6),
} as const
export const squareIn = style({ ...square, background: themeVar('neutral_surface_strong') })
export const squareOut = style({ ...square, background: themeVar('neutral_surface_inverse_strong') })
