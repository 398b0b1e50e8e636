import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

const cell = style([atoms.noShrink, atoms.borderBox])

/**
 * A book of a list-form theme takes the card's width; in a strip each is 264 wide with its 16 of room before it, and
 * the last one keeps 16 after it too.
 */
export const cellOf = styleVariants({
  list: [cell, { padding: `0 0 ${dp(16)} ${dp(16)}` }],
  listLast: [cell, { padding: `0 ${dp(16)} ${dp(16)} ${dp(16)}` }],
  strip: [cell, { width: `calc(${dp(264)} + ${dp(16)})`, padding: `0 0 ${dp(16)} ${dp(16)}` }],
  stripLast: [cell, { width: `calc(${dp(264)} + ${dp(16)} + ${dp(16)})`, padding: `0 ${dp(16)} ${dp(16)} ${dp(16)}` }],
})
