/*
 * Looks of the fans card: the podium with its filled and waiting places, and the essay row. Both
 * kinds of place build on one slot style, so they share width, padding and corners and differ in
 * fill or border.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const slot = style([
  atoms.grow,
  atoms.relative,
  atoms.borderBox,
  atoms.column,
  atoms.alignCenter,
  atoms.gap[6],
  atoms.radius[8],
  { padding: `${dp(24)} ${dp(6)} ${dp(12)}` },
])

export const emptySlot = style([slot, { background: themeVar('neutral_surface_medium') }])

export const fanSlot = style([slot, { border: `${dp(1)} solid ${themeVar('neutral_border')}` }])

/** The height of the faint "TOP n", in design pixels. */
export const rankLabelSize = 32

/**
 * Taken out of the flow, so the large faint rank adds no height to the slot, and taps on it reach
 * what lies beneath.
 */
export const rankLabel = style([
  atoms.noPointer,
  { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'visible' },
])

export const rankText = style({
  fontFamily: 'Anybody, sans-serif',
  fontSize: dp(rankLabelSize),
  fontWeight: 900,
  fontStyle: 'italic',
})

export const emptyHead = style([
  atoms.round,
  { width: dp(32), height: dp(32), background: themeVar('neutral_surface_strong') },
])

export const slotParts = atoms.contents

/** The heads of the first place and of the others, in design pixels; each keeps a quarter of itself above and below. */
export const firstHead = 40
export const otherHead = 32
/**
 * With its margins the first head takes 40 + 2 × 10 = 60 design pixels of height, the others 32 +
 * 2 × 8 = 48.
 */
export const firstFanAvatar = style({ margin: `calc(${dp(firstHead)} / 4) 0` })
export const otherFanAvatar = style({ margin: `calc(${dp(otherHead)} / 4) 0` })

/**
 * The slot centres its children, so a long name would otherwise be as wide as its text; the limit
 * gives the clipping an edge to work at.
 */
export const fanName = style([atoms.clip, { maxWidth: '100%' }])

/**
 * Aligned at the bottom, so the extra height of the first place's head rises above its neighbours.
 */
export const podium = style([atoms.row, atoms.alignEnd, atoms.gap[8]])

export const divider = style({ height: dp(1), background: themeVar('neutral_border') })

export const essayRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const essayText = style([atoms.grow, atoms.clip])
