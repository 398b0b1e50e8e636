/*
 * Lays out the points page as a full-height column: the body takes the space under the header, and
 * the balance bar lies over its foot. The foot of each list therefore reserves the shared footer
 * room, and the row styles below build on one another.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { footerRoom } from './footer_room'

export const footer = style({ height: dp(footerRoom) })

/**
 * Border-box sizing keeps the top padding of 16 inside the footer's 128, so the marker is as tall
 * as the plain footer it replaces.
 */
export const endMarker = style([footer, atoms.borderBox, atoms.padTop[16]])

/**
 * Without the zero minimum width, a long word could push this flex item past the row's edge.
 */
export const ledger = style({ flex: 1, minWidth: 0 })

export const ledgerLine = style([atoms.row, atoms.gap[8]])

export const divider = style([atoms.marginTop[16], { height: 0.5, background: themeVar('neutral_border') }])

export const tipsFrame = style({ padding: `${dp(8)} ${dp(8)} 0` })

export const tips = style({
  borderRadius: dp(16),
  background: themeVar('neutral_surface_medium'),
  padding: `${dp(12)} ${dp(16)}`,
})

export const cell = style({ padding: `${dp(16)} ${dp(16)} 0` })

export const consumeCell = style([cell, atoms.row, atoms.alignStart])

/**
 * 40 wide less 10 of padding on both sides leaves 20, the size of `itemPicture`; the radius of 20
 * makes the frame a circle.
 */
export const itemIcon = style([
  atoms.clip,
  atoms.borderBox,
  atoms.noShrink,
  atoms.pad[10],
  {
    width: dp(40),
    height: dp(40),
    borderRadius: dp(20),
    background: themeVar('neutral_surface_medium'),
    marginRight: dp(16),
  },
])

export const itemPicture = atoms.square[20]

export const list = style({ height: '100%' })

export const screen = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

/**
 * Relative, so that `bar` is placed against this box. The zero minimum height lets a long list
 * scroll inside instead of stretching the column.
 */
export const body = style([atoms.relative, { flex: 1, minHeight: 0 }])

export const bar = style([atoms.absolute, { left: 0, right: 0, bottom: 0 }])

export const ledgerDescription = style({ flex: 2 })

export const ledgerAmount = style({ flex: 1, textAlign: 'right' })

export const ledgerTime = atoms.marginTop[2]
