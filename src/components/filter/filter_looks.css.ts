import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The sheet's groups scroll inside it, as high as the window leaves it under its top clearance. */
export const scroll = style({ minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' })

/** One group: its title over its options, on a rounded card. */
export const groupCard = style([
  atoms.column,
  atoms.alignStart,
  { padding: dp(16), borderRadius: dp(24), background: themeVar('neutral_surface') },
])
export const groupOptions = style([atoms.row, atoms.wrap, { columnGap: dp(8), rowGap: dp(12), marginTop: dp(16) }])

export const buttonLabel = style({ padding: `${dp(8)} ${dp(14)}` })
