/*
 * Styles a button in layers: a base box, then one class each for size, corner, look and whether it
 * takes taps. The layers have equal weight, so where two set the same property the one declared
 * later wins, and the base has to stay first.
 */
import { style, styleVariants, type StyleRule } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/**
 * Only the vertical padding is reset here; the sides belong to the size's padding atom, which a
 * full reset could override.
 */
export const button = style({
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  paddingTop: 0,
  paddingBottom: 0,
  border: 'none',
  background: 'transparent',
})

export const enabled = style({ cursor: 'pointer' })

export const disabled = style({ opacity: 0.3 })

/** Minimum height, minimum width and side padding, in design pixels; the largest fills its row. */
const metric = (minHeight: number, minWidth: number, sidePadding: 8 | 16 | 36, rule: StyleRule = {}) =>
  style([atoms.padX[sidePadding], { minHeight: dp(minHeight), minWidth: dp(minWidth), ...rule }])
/**
 * The largest size swaps the base's inline-flex for flex, which works because it is declared after
 * the base.
 */
export const size = {
  min: metric(20, 40, 8),
  sm: metric(24, 48, 8),
  md: metric(32, 64, 16),
  lg: metric(48, 96, 16),
  max: metric(56, 112, 36, { display: 'flex', width: '100%' }),
}

/** The round corner is larger than any button, so the ends are half circles. */
export const corner = styleVariants({
  round: { borderRadius: 100 },
  radius13: { borderRadius: 13 },
  rect: { borderRadius: 0 },
})

const line = (key: 'secondary_content' | 'neutral_content_medium') => `${dp(1)} solid ${themeVar(key)}`

/**
 * Outline and normal looks set no background and so keep the base's transparent one.
 */
export const look = styleVariants({
  outlineNormal: { border: line('neutral_content_medium'), color: themeVar('neutral_content_medium') },
  outlinePrimary: { border: line('secondary_content'), color: themeVar('secondary_content') },
  primary: { background: themeVar('neutral_surface_inverse_strong'), color: themeVar('neutral_content_on_inverse') },
  hollow: {
    background: themeVar('neutral_bg'),
    border: line('secondary_content'),
    color: themeVar('secondary_content'),
  },
  normal: { color: themeVar('neutral_content_medium') },
})
