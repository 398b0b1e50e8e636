import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** As tall as the finish marker, which is 16 design pixels square. */
export const bar = style([atoms.relative, atoms.row, atoms.alignCenter, { height: dp(16) }])
