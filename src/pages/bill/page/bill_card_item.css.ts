/*
 * Styles one currency card: a column with the title row on top, the amount below it and the action
 * at the bottom, over a decorative shine.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const icon = style([atoms.square[24], atoms.noShrink])

/** A currency's icon after the amount, at its gap from it. */
export const icons = styleVariants({ near: [icon, atoms.marginLeft[4]], far: [icon, atoms.marginLeft[16]] })

export const chevron = atoms.square[24]

/**
 * Wraps, as up to ten stone icons may not fit on one line beside the amount.
 */
export const stones = style([atoms.inlineRow, atoms.wrap, atoms.marginLeft[16]])

export const stone = atoms.square[24]

export const amountRow = style([atoms.inlineRow, atoms.alignCenter])

/**
 * Strips the browser's button look, so the amount row looks the same as on cards where it is no
 * button.
 */
export const fastPassButton = style([
  atoms.pointer,
  { padding: 0, border: 'none', background: 'none', textAlign: 'start' },
])

/** The help link's face; its text style and ink come with it. */
export const learnMore = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.gap[2],
  atoms.pointer,
  atoms.nowrap,
  { padding: 0, border: 'none', background: 'none' },
])

export const helpIcon = atoms.square[16]

/**
 * The badge's offsets are measured from this box.
 */
export const pill = style([atoms.relative, atoms.inlineBlock])

/** The action pill's face; its text style and ink come with it. */
export const more = style([
  atoms.pointer,
  {
    height: 32,
    padding: `0 ${dp(16)}`,
    border: 'none',
    borderRadius: 16,
    background: `linear-gradient(to right, ${themeVar('gradient_brand_1')}, ${themeVar('gradient_brand_2')})`,
  },
])

/**
 * Negative offsets let the badge overhang the pill, by 10 at the top and 8 at the right.
 */
export const badge = style([atoms.absolute, { top: dp(-10), right: dp(-8) }])

export const card = style([
  atoms.relative,
  atoms.borderBox,
  atoms.fullSize,
  atoms.pad[16],
  atoms.column,
  atoms.clip,
  {
    borderRadius: dp(16),
    background: `linear-gradient(160deg, ${themeVar('neutral_surface')}, ${themeVar('neutral_surface_medium')})`,
    boxShadow: '0 2px 8px rgba(31, 33, 41, 0.08)',
  },
])

/**
 * Ignores the pointer, so taps reach what lies beneath it; the part that sticks out is cut off by
 * the card.
 */
export const shine = style([
  atoms.absolute,
  atoms.noPointer,
  {
    left: dp(60),
    top: dp(5),
    width: dp(353.29),
    height: dp(133.63),
    transform: 'rotate(-30deg)',
    background: `linear-gradient(to right, ${themeVar('gradient_brand_subtel_0')}, transparent)`,
    opacity: 0.12,
  },
])

/**
 * Positioned, like `figures` and `bottom`, so that it paints above the shine, which comes earlier
 * in the card.
 */
export const head = style([atoms.relative, atoms.row, atoms.alignCenter, atoms.justifyBetween])

export const figures = style([atoms.relative, atoms.marginTop[24]])

/**
 * Takes the height left over and so pushes the action to the bottom.
 */
export const space = style({ flex: 1 })

export const bottom = atoms.relative
