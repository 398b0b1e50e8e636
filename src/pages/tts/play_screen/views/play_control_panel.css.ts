/*
 * Lays out the player's control row: the labelled columns at its ends, the chapter buttons and the
 * round play button.
 */
import { style, styleVariants } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { playerColors } from './tts_player_colors'

export const columnControl = style([atoms.column, atoms.alignCenter, atoms.gap[8], { width: dp(72) }])

export const chapterButton = style([atoms.pad[12], atoms.row])

/**
 * With content-box sizing the padding is added outside the 24-unit width and height, so an icon of
 * that size keeps its full room within the coloured circle.
 */
const play = style([
  atoms.row,
  atoms.pad[12],
  atoms.pointer,
  { boxSizing: 'content-box', width: dp(24), height: dp(24), border: 'none', borderRadius: dp(24) },
])

/** The play button is dimmed while nothing can play. */
export const playOf = styleVariants({
  idle: [play, { background: playerColors.disabled }],
  ready: [play, { background: playerColors.enabled }],
})

export const panel = style([atoms.row, atoms.alignCenter, atoms.justifyBetween, { margin: `${dp(24)} ${dp(8)} 0` }])

export const chapters = style([atoms.row, atoms.alignCenter, atoms.gap[12]])
