/*
 * Styles the thoughts page as a full-height column in which a rounded sheet takes the free height
 * and the text scrolls inside it.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** Its height follows its text, which the element writes. */
export const field = style([
  atoms.block,
  atoms.fullWidth,
  atoms.borderBox,
  {
    minHeight: dp(144),
    padding: 0,
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    color: themeVar('neutral_content'),
  },
])

export const page = style([atoms.column, { height: '100%', background: themeVar('neutral_bg') }])

export const saveButton = atoms.padRight[16]

export const sheet = style([
  atoms.column,
  atoms.clip,
  {
    flex: 1,
    minHeight: 0,
    margin: `${dp(8)} ${dp(16)} 0`,
    borderRadius: `${dp(16)} ${dp(16)} 0 0`,
    background: themeVar('neutral_surface'),
  },
])

/**
 * Without the zero minimum height a flex child does not shrink below its content, unless its
 * overflow already allows it, so both this and the sheet around it state it to keep long text
 * scrolling here.
 */
export const scroller = style([atoms.pad[16], { flex: 1, minHeight: 0, overflowY: 'auto' }])

export const bar = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyBetween,
  atoms.padLeft[4],
  atoms.padRight[16],
  { minHeight: dp(48) },
])
