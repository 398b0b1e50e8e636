/*
 * Centres a control's icon and text in a fixed height, and the control in its row.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const label = style([atoms.inlineRow, atoms.alignCenter, atoms.justifyCenter, atoms.gap[4], { height: dp(40) }])

export const follow = style([atoms.row, atoms.justifyCenter])
