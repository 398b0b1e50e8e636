/*
 * Styles the answer card: a lone card gets the bordered frame itself, while several share a column
 * of a framed pager and a row of dots.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp, lp } from '@/core/unit/design_length'

const frame = style([atoms.clip, { border: `${lp(0.5)} solid ${themeVar('neutral_border')}`, borderRadius: dp(16) }])

export const single = frame

export const carousel = atoms.column

/**
 * The height is fixed, so turning to another card does not move the dots.
 */
export const pager = style([frame, atoms.borderBox, { height: dp(121) }])

export const dots = style([
  atoms.row,
  atoms.justifyCenter,
  atoms.alignCenter,
  atoms.gap[6],
  atoms.marginTop[8],
  { height: dp(16) },
])

/**
 * The transition sits in the shared base, so a dot fades both ways.
 */
const dot = style({ width: dp(6), height: dp(6), borderRadius: dp(4), transition: 'background-color 300ms' })

export const dotOf = styleVariants({
  current: [dot, { background: themeVar('neutral_content') }],
  other: [dot, { background: themeVar('neutral_content_weak') }],
})
