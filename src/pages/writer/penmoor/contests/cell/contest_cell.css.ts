/*
 * Styles the rows of the contest list, from the plain choice rows to the expandable groups with
 * their contests and themes.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export { divider } from '../components/contest_block.css'

/** A divider between two contests, inset from both sides. */
export const insetDivider = style({ height: dp(0.5), margin: `0 ${dp(16)}`, background: themeVar('neutral_border') })

export const choiceRow = style([atoms.row, atoms.alignCenter, atoms.padY[16]])

export const themeRow = style([atoms.row, atoms.alignCenter, atoms.padY[12]])

/**
 * Takes the free width, which pushes the radio to the end of the row.
 */
export const choiceText = style({ flex: '1 1 auto' })

export const ruleButton = style([atoms.row, atoms.pointer, { padding: 0, border: 'none', background: 'none' }])

export const themes = atoms.marginTop[16]

export const themeList = style([
  atoms.marginTop[8],
  atoms.radius[8],
  { padding: `${dp(12)} ${dp(16)}`, background: themeVar('neutral_surface') },
])

export const contest = atoms.pad[16]

export const contestRow = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

/**
 * Without minWidth 0 a flex item won't shrink below its content, and a long contest name could
 * push the radio out of the row.
 */
export const contestTexts = style([atoms.column, atoms.gap[4], { flex: '1 1 auto', minWidth: 0 }])

export const contestName = style([atoms.row, atoms.alignCenter, atoms.gap[4]])

export const daysLeft = style([atoms.row, atoms.gap[4]])

/**
 * The head is a real button, so the browser's own border and background are removed and the whole
 * width takes the tap.
 */
export const groupHead = style([
  atoms.row,
  atoms.alignCenter,
  atoms.fullWidth,
  atoms.pointer,
  { padding: `${dp(16)} 0`, border: 'none', background: 'none' },
])

/**
 * Buttons centre their text by default; the group name has to start at the left.
 */
export const groupName = style({ flex: '1 1 auto', textAlign: 'left' })

export const chevron = atoms.row

/** The chevron of an open group points up. */
export const turned = style({ transform: 'rotate(180deg)' })

export const groupContests = style([
  atoms.marginBottom[16],
  atoms.radius[8],
  { background: themeVar('neutral_surface_medium') },
])
