/*
 * Styles the golden-ticket vote button in two sizes and the ranking card with its tilted rank
 * badge.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const vote = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.gap[4],
  atoms.pointer,
  {
    padding: `${dp(6)} ${dp(12)}`,
    border: 'none',
    borderRadius: dp(13),
    background: themeVar('neutral_surface_inverse_strong'),
  },
])

/**
 * The medium button takes its height from the shared padding; the large one adds a fixed height
 * and the full width.
 */
export const voteMd = vote
export const voteLg = style([vote, atoms.fullWidth, { height: dp(48) }])

/**
 * Makes the wrapper the reference box for the absolutely placed badge, which hangs 12 design
 * pixels over its left edge.
 */
export const content = atoms.relative

export const ranking = style([
  atoms.column,
  atoms.gap[12],
  atoms.pad[12],
  { borderRadius: dp(16), background: themeVar('neutral_surface_strong') },
])

/**
 * Clears the browser's own paragraph margins, leaving the spacing to the column's gap.
 */
export const desc = style({ margin: 0 })

export const hairline = style({ height: dp(0.5), background: themeVar('neutral_border') })

/** The badge's picture follows the palette's brightness. */
export const rankBadge = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  {
    position: 'absolute',
    left: `calc(-1 * ${dp(12)})`,
    bottom: dp(40),
    width: dp(44),
    height: dp(44),
    transform: 'rotate(-15deg)',
  },
])
