import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'

// A number writes its digits' cell height once, on its outermost box, from its text style's size; its digits read it.

/** The height of a digit's cell and of each step of its strip. */
export const cellHeight = '--rolling-cell'

export const number = style([atoms.inlineRow, atoms.relative, { flexDirection: 'row-reverse' }])

export const cell = style([atoms.block, { height: `var(${cellHeight})`, lineHeight: `var(${cellHeight})` }])

export const place = style([cell, atoms.clip])

const strip = style([atoms.column, { transition: 'transform 300ms linear' }])

/** The strip of a place stands at its digit: digit n is n cells up. */
export const stripAt = styleVariants(
  Object.fromEntries(
    Array.from({ length: 10 }, (_, digit) => [
      digit,
      [strip, { transform: `translateY(calc(${-digit} * var(${cellHeight})))` }],
    ]),
  ) as Record<number, [string, { transform: string }]>,
)
