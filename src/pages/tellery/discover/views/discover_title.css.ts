/*
 * Styles a card title's kind chip, the gap after it and the reward tip under it.
 */
import { style, type StyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { lineClampCss } from '@/core/style/line_clamp_css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const label = style([atoms.inlineBlock, { padding: `0 ${dp(4)}`, borderRadius: dp(4) }])

export const help = atoms.inlineRow

export const giftTip = style([
  atoms.row,
  atoms.alignCenter,
  atoms.gap[8],
  {
    margin: `${dp(16)} 0`,
    padding: `${dp(8)} ${dp(12)}`,
    borderRadius: dp(8),
    background: themeVar('negative_surface'),
  },
])

/**
 * Fills the row between the gift icon and the help icon, cut after two lines.
 */
export const giftText = style([{ flex: 1 }, lineClampCss(2) as StyleRule])

/** The rules' bubble is as wide as the window lets it be. */
export const rules = atoms.pad[12]

export const title = style({ margin: 0 })

/**
 * An inline block, because a plain inline span would ignore the width.
 */
export const labelGap = style([atoms.inlineBlock, { width: dp(8) }])
