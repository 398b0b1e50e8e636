import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const laterVolume = atoms.marginTop[4]

const head = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  { padding: `${dp(18)} ${dp(16)}`, background: themeVar('neutral_surface') },
])

/** A volume's head: a card of its own, or the top of one when its chapters show below it. */
export const headOf = styleVariants({
  alone: [head, atoms.radius[16]],
  openBelow: [head, { borderRadius: `${dp(16)} ${dp(16)} 0 0` }],
})

export const name = style([atoms.clip, { flex: 1, minWidth: 0, textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
