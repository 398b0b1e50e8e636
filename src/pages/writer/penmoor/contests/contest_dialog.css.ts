/*
 * Lays out the contest sheet: buttons that share their row equally, and a list of fixed height,
 * the viewport less 300 design units, that scrolls inside itself.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const buttonLabel = style([atoms.block, atoms.padY[16], atoms.centerText])

export const buttons = style([atoms.row, atoms.gap[8], atoms.marginTop[16]])

export const button = style({ flex: '1 1 0' })

/** The backdrop left above the sheet. */
export const above = style({ minHeight: dp(80) })

export const contests = style([atoms.marginTop[16], { height: `calc(100vh - ${dp(300)})`, overflowY: 'auto' }])
