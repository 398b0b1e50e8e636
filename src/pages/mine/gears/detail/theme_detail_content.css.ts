/*
 * Spacing and sizes for one item's content: its preview, name, equip control, and the check box or
 * note below.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const checkRow = style([atoms.row, atoms.alignCenter, atoms.marginTop[16], atoms.pointer, { gap: dp(9) }])

export const checkIcon = style({ width: dp(22), height: dp(22) })

export const preview = style([atoms.clip, { borderRadius: dp(16) }])

export const equip = atoms.marginTop[16]

export const themeName = atoms.marginTop[8]

export const purchasedNote = style({ width: dp(248), margin: `${dp(16)} auto 0` })
