/*
 * Styles for one result tab: the heading row, the padded page, and the rounded card that clips the
 * list to its corners.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const title = style([atoms.row, atoms.alignBaseline, atoms.gap[8], { margin: 0 }])

export const page = style([atoms.borderBox, atoms.pad[8], { height: '100%' }])

export const card = style([
  atoms.clip,
  { height: '100%', borderRadius: dp(24), background: themeVar('neutral_surface') },
])
