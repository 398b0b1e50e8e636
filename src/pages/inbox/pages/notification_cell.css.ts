/*
 * Lays out a notification row: a top line with avatar, name, event and time, then the indented
 * content, and a rounded box for the content it refers to. The spacing inside that box sits on its
 * separate parts, because which of them appear depends on the notification.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border') })

export const topInfo = style([atoms.row, atoms.alignStart])

export const avatar = style([atoms.noShrink, atoms.row])

/**
 * Without `minWidth: 0` a flex item does not shrink below its content's minimum width, and a long
 * word could push the time out of the row.
 */
export const topMain = style([atoms.column, { flex: '1 1 auto', minWidth: 0, marginLeft: dp(16) }])

export const eventLine = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.marginTop[4]])

export const time = style([atoms.noShrink, atoms.marginLeft[8]])

/**
 * Has the same colour as the `reply` box around it, so it does not show there as a line.
 */
export const noReply = style({ height: 1, background: themeVar('neutral_surface_strong') })

export const deleted = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[16],
  { padding: `${dp(16)} ${dp(16)} ${dp(12)}` },
])

export const nickName = style({ padding: `${dp(12)} ${dp(16)} 0` })

export const replyText = style({ padding: `${dp(12)} ${dp(16)} 0` })

/**
 * The name line above already brings the 12 of top space, so only 4 follow it here.
 */
export const replyTextAfterName = style({ padding: `${dp(4)} ${dp(16)} 0` })

export const replyPicture = style({ padding: `0 ${dp(16)}` })

export const gap12 = style({ height: dp(12) })

export const gap16 = style({ height: dp(16) })

/**
 * The hidden overflow clips the dividers and other full-width children to the rounded corners.
 */
export const reply = style({
  marginLeft: dp(44),
  marginTop: dp(8),
  borderRadius: dp(16),
  overflow: 'hidden',
  background: themeVar('neutral_surface_strong'),
})

/**
 * The ellipsis needs all three together: no wrapping, hidden overflow and `textOverflow`.
 */
export const source = style([
  atoms.nowrap,
  { padding: `${dp(8)} ${dp(16)}`, overflow: 'hidden', textOverflow: 'ellipsis' },
])

export const card = style({ padding: `${dp(16)} ${dp(16)} 0` })

export const body = atoms.column

/**
 * The 44 lines the content up with the name: 28 for the avatar plus the left margin of 16 on
 * `topMain`.
 */
export const indented = style({ marginLeft: dp(44), marginTop: dp(8) })
