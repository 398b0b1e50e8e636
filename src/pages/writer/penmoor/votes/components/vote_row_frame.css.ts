import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A row, on the dimmer surface while it is new. */
export const rowOf = styleVariants({
  new: { background: themeVar('neutral_surface_medium') },
  seen: { background: themeVar('neutral_surface') },
})

export const body = style([atoms.row, atoms.alignStart, atoms.gap[16], { padding: `${dp(16)} ${dp(16)} 0` }])

export const texts = style([atoms.column, { flex: '1 1 auto', minWidth: 0 }])

export const head = style([atoms.row, atoms.alignStart, atoms.gap[4]])

export const title = style({ flex: '1 1 auto', minWidth: 0 })

export const noFooter = style({ height: dp(16) })

/** The divider starts where the row's texts do, past the picture. */
export const divider = style({
  height: dp(0.5),
  margin: `0 ${dp(16)} 0 ${dp(60)}`,
  background: themeVar('neutral_border'),
})

/** What a row shows under its title keeps 8 from it. */
export const belowTitle = atoms.marginTop[8]

/** A power stone's or collection's picture in the row's picture spot. */
export const voterPicture = atoms.square[32]
