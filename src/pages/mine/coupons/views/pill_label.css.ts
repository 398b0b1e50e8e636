/*
 * Insets the label by 8dp above and below and 12dp at the sides.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const label = style([atoms.block, atoms.nowrap, { padding: `${dp(8)} ${dp(12)}` }])
