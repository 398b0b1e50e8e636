import { styleVariants, type ComplexStyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'

/** The sides of the square boxes presents are shown in, in design pixels. */
const sides = [96, 120] as const
export type PresentBoxSide = (typeof sides)[number]

const bySide = (rule: (side: string) => ComplexStyleRule) =>
  styleVariants(Object.fromEntries(sides.map((side) => [side, rule(dp(side))]))) as Record<PresentBoxSide, string>

export const box = bySide((side) => [atoms.row, atoms.alignCenter, atoms.justifyCenter, { width: side, height: side }])

/** A picture that keeps its own shape, scaled to the box's height. */
export const scaledPicture = bySide((side) => ({ height: side, maxWidth: '100%', objectFit: 'contain' }))

/** A picture that covers the box, or the empty box where there is none. */
export const coveringPicture = bySide((side) => ({ display: 'block', width: side, height: side }))
