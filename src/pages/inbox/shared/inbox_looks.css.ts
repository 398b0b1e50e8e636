import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** An inbox page: its header over the list that takes the rest. */
export const page = style([atoms.column, { height: '100%' }])

export const pageMain = style({ flex: '1 1 auto', minHeight: 0 })

/** The frame of the rounded list card, as far below the header as the list asks. */
export const listFrame = styleVariants({ 4: [dp(4)], 8: [dp(8)] }, ([top]) => ({
  height: '100%',
  boxSizing: 'border-box',
  padding: `${top} ${dp(8)} 0`,
}))

export const listCard = style({
  height: '100%',
  overflow: 'hidden',
  borderRadius: dp(24),
  background: themeVar('neutral_surface_medium'),
})

export const rowDivider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const categoryList = style({ height: '100%', boxSizing: 'border-box', padding: `0 ${dp(16)}` })

/** A row of the events and messages tabs; its fill says whether it was read. */
export const updateRow = style({ display: 'block', padding: `${dp(18)} ${dp(16)} ${dp(16)}` })

export const updateBody = atoms.column

/** The update's text and time beside its picture. */
export const updateText = style([atoms.column, atoms.gap[8], { flex: '1 1 auto', minWidth: 0 }])

export const eventLine = style([atoms.row, atoms.marginTop[14]])

export const eventPicture = style([atoms.noShrink, atoms.marginLeft[12]])
