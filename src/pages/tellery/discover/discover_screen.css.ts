/*
 * Styles the feed's empty and error views and the controls laid over its list: the lucky-draw
 * button and the bell with its badge. The controls are positioned absolutely, and the components
 * set their bottom offsets inline because those depend on the safe area.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

const surfaceBox = style({ borderRadius: dp(24), background: themeVar('neutral_surface') })

export const empty = surfaceBox

export const error = style([surfaceBox, { marginTop: dp(48) }])

/** The button slides in and out from under the home indicator, whose height the device decides. */
export const taskAnchor = style([
  atoms.inlineRow,
  atoms.alignCenter,
  atoms.gap[4],
  atoms.pointer,
  {
    position: 'absolute',
    left: '50%',
    transform: 'translateX(-50%)',
    transition: 'bottom 300ms ease-in-out',
    padding: `${dp(8)} ${dp(16)}`,
    border: 'none',
    borderRadius: 999,
    background: themeVar('neutral_surface_inverse_strong'),
  },
])

export const bell = style([
  atoms.row,
  atoms.alignCenter,
  atoms.justifyCenter,
  atoms.pointer,
  atoms.round,
  {
    position: 'absolute',
    right: dp(16),
    width: dp(48),
    height: dp(48),
    border: 'none',
    background: themeVar('neutral_surface'),
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
  },
])

/**
 * The badge's right edge is 16 - 4 = 12 dp from the side, so it sticks out 4 dp past the bell.
 */
export const bellBadge = style([
  atoms.centerText,
  atoms.noPointer,
  {
    position: 'absolute',
    right: `calc(${dp(16)} - ${dp(4)})`,
    minWidth: dp(16),
    padding: `0 ${dp(4)}`,
    borderRadius: 999,
    background: themeVar('negative_content'),
  },
])

/**
 * The controls are placed against this box, and clipping hides the button once its bottom offset
 * turns negative.
 */
export const discover = style([atoms.relative, atoms.clip, { height: '100%' }])
