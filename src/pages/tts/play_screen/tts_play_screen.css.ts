/*
 * Stacks the speech player's screen in layers: a cover tint and a shade fill the page, the main
 * column lies over them, and the header is pinned on top.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { playerColors } from './views/tts_player_colors'

/**
 * Used for both the page background and the end of the shade, so the gradient runs out into the
 * page's own colour without an edge.
 */
const backdropEnd = themeVar('nonadap_neutral_surface_inverse_strong')

/** The cover's tint is the cover's own colour, written on the element. */
export const coverTint = atoms.cover

export const coverBox = style([atoms.cover, atoms.column])

/**
 * The ellipsis appears only together with the single line and the clipping.
 */
export const bookName = style([
  atoms.centerText,
  atoms.nowrap,
  atoms.clip,
  { margin: `${dp(4)} ${dp(16)} 0`, textOverflow: 'ellipsis', color: playerColors.secondary },
])

export const offline = style([
  atoms.marginRight[16],
  atoms.pointer,
  {
    padding: `${dp(4)} ${dp(8)}`,
    border: `${dp(1)} solid ${playerColors.disabled}`,
    borderRadius: dp(6),
    background: 'transparent',
    color: playerColors.enabled,
  },
])

export const page = style([atoms.relative, atoms.fullSize, atoms.clip, { background: backdropEnd }])

export const shade = style([atoms.cover, { background: `linear-gradient(to bottom, transparent, ${backdropEnd})` }])

export const header = style([atoms.absolute, { top: 0, left: 0, right: 0, zIndex: 1 }])

/**
 * The header is positioned absolutely and takes no room, so the top padding keeps space for it
 * below the safe area.
 */
export const main = style([
  atoms.cover,
  atoms.column,
  atoms.alignStretch,
  { paddingTop: `calc(env(safe-area-inset-top) + ${dp(72)})`, paddingBottom: 'env(safe-area-inset-bottom)' },
])

export const cover = style({ alignSelf: 'center', margin: `${dp(16)} 0 ${dp(26)}` })
