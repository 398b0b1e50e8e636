/*
 * Styles the panel that lies over the bottom of a tag list: its chip rows, its box and the button
 * for excluding tags. The bottom padding is set inline by `TagBottomPanel`.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const row = style([atoms.row, atoms.alignCenter, atoms.gap[8]])

export const rowLabel = atoms.noShrink

/**
 * The zero minimum width lets this box get narrower than its chips and scroll, while the label
 * beside it keeps its width.
 */
export const chips = style([atoms.row, atoms.gap[8], atoms.minWidth0, { overflowX: 'auto', scrollbarWidth: 'none' }])

/**
 * Drops the browser's button look around the tag; without the no-shrink rule chips could be
 * squeezed before the row scrolls.
 */
export const chip = style([atoms.noShrink, atoms.pointer, { padding: 0, border: 'none', background: 'none' }])

/** The panel's foot keeps clear of the home indicator, whose height the device decides. */
export const panel = style([
  atoms.column,
  atoms.gap[12],
  {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: dp(16),
    paddingLeft: dp(16),
    paddingRight: dp(16),
    borderRadius: `${dp(24)} ${dp(24)} 0 0`,
    background: themeVar('neutral_surface'),
    boxShadow: `0 calc(-1 * ${dp(2)}) ${dp(12)} rgba(0, 0, 0, 0.08)`,
  },
])

export const excludeButton = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.gap[4],
  atoms.padY[4],
  atoms.pointer,
  { paddingLeft: 0, paddingRight: 0, border: 'none', background: 'none' },
])
