import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export { rest, texts } from './inbox_cells.css'

/** A notification's card: dimmed once read; the first one rounds the list's top. */
export const cardOf = styleVariants({
  unread: [atoms.block, { background: themeVar('neutral_surface') }],
  read: [atoms.block, { background: themeVar('neutral_surface_medium') }],
})

export const first = style({ borderRadius: `${dp(24)} ${dp(24)} 0 0` })

export const body = style([atoms.row, atoms.gap[12], atoms.pad[16]])

export const main = style([atoms.column, atoms.gap[8], { flex: '1 1 auto', minWidth: 0 }])

export const head = style([atoms.row, atoms.alignStart, atoms.gap[8]])

export const content = style([atoms.row, atoms.gap[12]])

export const divider = style([
  atoms.block,
  { height: dp(1), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') },
])

export const senderIcon = atoms.square[28]

/** The corners of a message's picture, whose size is the picture's own. */
export const pictureCorners = atoms.radius[4]
