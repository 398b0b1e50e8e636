/*
 * Lays out one trash row: a padded block whose title keeps to one line, ending in an ellipsis when
 * too long.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.block, { padding: `${dp(16)} ${dp(15)}` }])

export const title = style([atoms.block, atoms.clip, { textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
