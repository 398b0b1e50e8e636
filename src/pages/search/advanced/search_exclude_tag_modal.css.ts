/*
 * Styles for the sheet that excludes tags: the field with its list of suggestions, the row of
 * chosen chips and the column around them. Suggestion rows share one private base style and differ
 * in whether they look clickable.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** The suggestions open above the field, over the sheet's content. */
export const suggestions = style([
  atoms.borderBox,
  {
    position: 'absolute',
    left: 0,
    bottom: '100%',
    zIndex: 1,
    width: dp(230),
    maxHeight: dp(225),
    overflowY: 'auto',
    margin: 0,
    padding: 0,
    listStyle: 'none',
    borderRadius: dp(12),
    background: themeVar('neutral_surface'),
    boxShadow: `0 ${dp(2)} ${dp(12)} rgba(0, 0, 0, 0.16)`,
  },
])

/** Every suggestion after the first is parted from the one above it. */
export const laterSuggestion = style({ borderTop: `${dp(0.5)} solid ${themeVar('neutral_border')}` })

/**
 * Resets the browser's button look; text starts at the reading side, so right-to-left languages
 * work too.
 */
const suggestion = style([
  atoms.row,
  atoms.alignCenter,
  atoms.fullWidth,
  { padding: `${dp(12)} ${dp(16)}`, border: 'none', background: 'none', textAlign: 'start' },
])
export const pickable = style([suggestion, atoms.pointer])
export const placeholder = style([suggestion, { cursor: 'default' }])

/**
 * Zero minimum width lets a long name shrink within its row rather than widen it.
 */
export const suggestionName = style({ flex: '1 1 0', minWidth: 0 })

export const full = style([
  atoms.row,
  atoms.alignCenter,
  { height: dp(48), padding: `0 ${dp(16)}`, borderRadius: dp(16), background: themeVar('neutral_surface_strong') },
])

/**
 * A positioned box: with the suggestions inside it, their bottom of 100% starts at its top edge.
 */
export const input = atoms.relative

export const chips = style([atoms.row, atoms.wrap, atoms.gap[8], atoms.marginBottom[16]])

export const chip = style([atoms.pointer, { padding: 0, border: 'none', background: 'none' }])

export const content = style([atoms.column, atoms.gap[16]])
