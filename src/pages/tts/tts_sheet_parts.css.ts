/*
 * Styles the cards, title rows, wraps and choices of the speech sheets by joining shared atoms
 * with a few rules of their own. Background and title colours come from theme variables, so they
 * follow the theme.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const loadingCard = style([
  atoms.row,
  atoms.radius[24],
  { alignSelf: 'center', width: `calc(100% - ${dp(16)})`, height: dp(300), background: themeVar('neutral_surface') },
])

export const card = style([
  atoms.column,
  atoms.gap[12],
  atoms.pad[16],
  atoms.radius[16],
  { background: themeVar('neutral_surface') },
])

export const cardTitleRow = style([atoms.row, atoms.alignCenter, atoms.justifyBetween, atoms.gap[8]])

export const cardTitle = style({ margin: 0, color: themeVar('neutral_content') })

/**
 * Base of both variants below: it fixes the column gap, while each variant adds its own row gap
 * and justification.
 */
const wrap = style([atoms.row, atoms.wrap, { columnGap: dp(8) }])

export const wrapOf = styleVariants({
  even: [wrap, { justifyContent: 'space-between', rowGap: dp(6) }],
  start: [wrap, { justifyContent: 'flex-start', rowGap: dp(12) }],
})

export const choice = style([atoms.borderBox, atoms.pointer])
