/*
 * Lays out the tag editor: a full-height column whose body scrolls, rounded panels on it, wrapping
 * rows of tags and a suggestion list that floats over what lies below the search field. The panels
 * share one base style, so a change to it shows in both the categories and the chosen tags.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const divider = style({ height: dp(0.5), background: themeVar('neutral_border'), margin: `0 ${dp(16)}` })

/**
 * The full height bounds the column; without it `scroller` would grow with its content instead of
 * scrolling.
 */
export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const confirmSpot = atoms.marginRight[16]

export const confirmLabel = style({ padding: `${dp(6)} ${dp(12)}` })

export const scroller = style([atoms.pad[16], { flex: 1, overflowY: 'auto' }])

export const panelGap = style({ height: dp(4) })

export const panelTitle = style({ padding: `${dp(12)} 0` })

const panel = style([atoms.radius[16], { background: themeVar('neutral_surface') }])

export const categories = panel

export const category = style([atoms.row, atoms.alignCenter, atoms.pad[16], atoms.gap[4]])

export const fill = style({ flex: 1 })

/**
 * `all: 'unset'` strips the button's native look and has to come before the declarations that
 * follow, or it would undo them. The 28 square gives a tap area larger than the visible mark.
 */
export const helpMark = style({
  all: 'unset',
  cursor: 'pointer',
  width: dp(28),
  height: dp(28),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
})

export const helpMarkFace = style([
  atoms.square[20],
  atoms.round,
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  {
    border: `${dp(1.5)} solid ${themeVar('neutral_content_medium')}`,
    fontSize: dp(12),
    color: themeVar('neutral_content_medium'),
  },
])

export const chosen = style([panel, atoms.row, atoms.wrap, atoms.gap[8], atoms.pad[12], atoms.alignCenter])

export const search = style({
  width: dp(100),
  height: dp(32),
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: themeVar('neutral_content'),
  fontSize: dp(14),
})

/**
 * Being positioned, it is what the absolute `suggestions` inside it measure their offsets from.
 */
export const belowSearch = atoms.relative

export const advice = style({ padding: `${dp(8)} 0` })

export const tags = style([atoms.row, atoms.wrap, atoms.gap[8]])

/**
 * Taken out of the flow, the list covers the content below instead of pushing it down, and scrolls
 * once it is taller than 140. Its `zIndex` of 2 is above the 1 of a chip's close button.
 */
export const suggestions = style([
  atoms.radius[16],
  {
    position: 'absolute',
    top: dp(8),
    left: 0,
    right: 0,
    zIndex: 2,
    maxHeight: dp(140),
    overflowY: 'auto',
    border: `${dp(2)} solid ${themeVar('neutral_border')}`,
    background: themeVar('neutral_surface'),
  },
])

export const suggestion = style([
  atoms.pointer,
  { padding: `${dp(12)} ${dp(16)}`, borderBottom: `1px solid ${themeVar('neutral_border')}` },
])
