/*
 * Styles of the history panel, whose card histories lie on top of each other, and of its tab
 * strip.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const indicator = style([atoms.cover, { zIndex: -1 }])

export const tabs = style([atoms.clip, { height: '100%', borderRadius: dp(24) }])

export const tabBar = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyBetween,
  { height: '100%', padding: `0 ${dp(16)}` },
])

/**
 * `isolation` makes this box a stacking context, so the pill's z-index of -1 puts it behind the
 * labels but still in front of this background.
 */
export const stadium = style([
  atoms.clip,
  { isolation: 'isolate', borderRadius: 9999, background: themeVar('neutral_surface_medium') },
])

export const history = atoms.cover

export const panel = style([
  atoms.relative,
  atoms.clip,
  {
    flex: 1,
    minHeight: 0,
    margin: `0 ${dp(8)}`,
    borderRadius: `${dp(24)} ${dp(24)} 0 0`,
    background: themeVar('neutral_surface'),
  },
])
