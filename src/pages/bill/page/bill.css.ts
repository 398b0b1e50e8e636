/*
 * Lays out the bill page as a column and its carousel as a row of fixed-width card slots.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { userSelect } from '@/core/style/user_select'
import { billCardWidth } from './bill_card_width'

/**
 * Neither grows nor shrinks, so the slots keep the card width and overflow the strip.
 */
const slot = style([
  atoms.borderBox,
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  { flex: `0 0 ${dp(billCardWidth)}` },
])

/** A card's slot of the carousel; the first stands a little further from the screen's edge. */
export const slots = styleVariants({ first: [slot, atoms.marginLeft[8]], next: [slot] })

export const card = style({ width: dp(272), height: dp(188) })

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const gap16 = style([atoms.noShrink, { height: dp(16) }])

/**
 * With `pan-y` the browser handles vertical panning, while a horizontal drag keeps sending pointer
 * events.
 */
export const carousel = style([
  atoms.noShrink,
  atoms.row,
  atoms.clip,
  { height: dp(208), touchAction: 'pan-y', ...userSelect('none') },
])
