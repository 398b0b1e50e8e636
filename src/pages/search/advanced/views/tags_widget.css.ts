/*
 * Styles the tag group card, its title row with count and sort control, and the bare buttons
 * around chips and fold.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { roundControl } from '../../home_page/views/fold_toggle.css'

/** A chip's height, in design pixels: the fold's lines and its control are as high. */
export const chipSide = 32

/**
 * Clears the browser's own button look, so that only the chip inside is seen.
 */
export const chipButton = style([atoms.block, atoms.pointer, { padding: 0, border: 'none', background: 'none' }])

/**
 * Side and height both come from chipSide, so the control fills one line of chips.
 */
export const foldControl = style([
  roundControl,
  { width: dp(chipSide), height: dp(chipSide), border: `${dp(1)} solid ${themeVar('neutral_border')}` },
])

/**
 * The automatic left margin takes up the free width and pushes the control to the row's far end.
 */
export const sortControl = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[2],
  atoms.pointer,
  { marginLeft: 'auto', padding: 0, border: 'none', background: 'none' },
])

export const group = style([
  atoms.pad[16],
  { margin: `0 ${dp(12)} ${dp(8)}`, borderRadius: dp(24), background: themeVar('neutral_surface') },
])

export const groupTitleRow = style([atoms.row, atoms.alignStart, atoms.marginBottom[12]])

export const groupTitle = style({ margin: 0, font: 'inherit' })

export const groupCount = atoms.marginLeft[4]
