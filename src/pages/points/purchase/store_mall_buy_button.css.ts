import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The button's frame; its fill follows the pay type, the balance and the member style. */
export const button = style([
  atoms.relative,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.clip,
  atoms.padX[16],
  { height: dp(48), borderRadius: dp(13) },
])

export const icon = style([atoms.inlineRow, { marginRight: dp(6) }])

export const iconSize = atoms.square[24]

export const originalPrice = style({ marginLeft: dp(4) })

export const membershipMark = style({ position: 'absolute', top: 0, right: 0, height: dp(30) })
