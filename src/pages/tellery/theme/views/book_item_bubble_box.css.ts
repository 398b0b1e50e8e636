import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const marker = style([atoms.inlineRow, atoms.alignCenter, atoms.gap[4]])

const chevron = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.radius[4],
  { width: dp(20), height: dp(16), background: themeVar('neutral_overlay'), transition: 'transform 150ms ease' },
])

/** The chevron points down while the text is folded. */
export const chevronTurn = styleVariants({
  open: [chevron, { transform: 'rotate(0deg)' }],
  folded: [chevron, { transform: 'rotate(180deg)' }],
})

const bubble = style([atoms.relative, atoms.marginTop[16]])

/** A foldable bubble shows that it takes taps. */
export const bubbleFold = styleVariants({
  foldable: [bubble, atoms.pointer],
  fixed: [bubble],
})

/** The bubble's tip: a square of a 16-wide diagonal turned to a diamond, half of it above the bubble. */
const tipSide = `calc(${dp(16)} / ${Math.SQRT2})`
export const tip = style([
  atoms.absolute,
  {
    left: dp(30),
    top: `calc(-1 * ${dp(8)} + (${dp(16)} - ${tipSide}) / 2)`,
    width: tipSide,
    height: tipSide,
    background: themeVar('neutral_surface_strong'),
    transform: 'rotate(45deg)',
  },
])

export const box = style([
  atoms.relative,
  atoms.borderBox,
  atoms.pad[12],
  atoms.radius[8],
  { minHeight: dp(84), background: themeVar('neutral_surface_strong') },
])

export const quotation = style([atoms.absolute, { right: dp(12.5), bottom: dp(8.5) }])
