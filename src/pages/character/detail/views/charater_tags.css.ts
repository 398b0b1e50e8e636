/*
 * Styles the label section in its two forms, a bare card for the add button alone and a full card
 * with scrolling chips, a rule and a row of actions.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { card } from './character_look.css'
import { tertiaryColor } from './character_tones'

export const button = style([atoms.row, atoms.alignCenter, atoms.gap[4], atoms.pad[8]])

export const onlyAdd = style([card, atoms.row, atoms.justifyCenter, atoms.pad[8]])

export const section = style([card, { padding: `${dp(16)} 0 ${dp(8)}` }])

export const chipScroller = style({ overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(16)}` })

/**
 * The row grows with its chips and wraps at twice the viewport's width. Rows beyond 380 pixels of
 * height are cut off, since the scroller around it moves sideways.
 */
export const chips = style([
  atoms.row,
  atoms.wrap,
  {
    columnGap: 8,
    rowGap: 12,
    minWidth: 380,
    width: 'max-content',
    maxWidth: '200vw',
    maxHeight: 380,
    overflow: 'hidden',
  },
])

export const rule = style({ height: 0.5, margin: `${dp(16)} ${dp(16)} ${dp(8)}`, background: tertiaryColor })

export const actions = style({ display: 'flex', justifyContent: 'space-around' })
