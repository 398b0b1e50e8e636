import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const cardSpot = style({ padding: `${dp(8)} ${dp(16)}` })

export const card = style([atoms.radius[16], atoms.clip, { background: themeVar('neutral_surface') }])

/** Takes the room its row leaves, and may shrink below its content's width. */
export const rest = style({ flex: '1 1 auto', minWidth: 0 })

export const texts = style([rest, atoms.column, atoms.gap[4]])

const listRow = style([
  atoms.row,
  atoms.gap[8],
  {
    padding: `${dp(12)} ${dp(16)}`,
    borderBottom: `${dp(1)} solid ${themeVar('neutral_border')}`,
  },
])

/** The row that opens the book switcher. */
export const otherBooks = style([listRow, atoms.alignCenter])

/** A category's row of the other messages. */
export const category = style([listRow, atoms.alignStart, atoms.gap[12]])

export const categoryHead = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const interactions = style([atoms.row, atoms.alignStart, { padding: `${dp(16)} ${dp(8)}` }])

export const interaction = style([atoms.column, atoms.alignCenter, atoms.gap[8], { flex: '1 1 0', minWidth: 0 }])

export const interactionTitle = atoms.fullWidth

export const chevronDownIcon = atoms.square[20]

/** A category's icon: a picture from the network, 48 logical pixels square whatever the screen's scale. */
export const categoryIcon = style({ width: 48, height: 48 })
