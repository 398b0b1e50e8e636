/*
 * Styles the one-line chapter title and the clipping box it scrolls in.
 */
import { style } from '@vanilla-extract/css'
import * as atoms from '@/core/style/atoms.css'
import { dp } from '@/core/unit/design_length'
import { playerColors } from './tts_player_colors'

/**
 * Text is 30 % opaque at both ends and fully opaque from 15 % to 85 % of the width.
 */
const fadeBothEnds = 'linear-gradient(to right, rgba(0,0,0,0.3) 0, #000 15%, #000 85%, rgba(0,0,0,0.3) 100%)'

export const box = style([
  atoms.clip,
  atoms.nowrap,
  atoms.centerText,
  { width: `calc(100% - ${dp(48)})`, margin: '0 auto', maskImage: fadeBothEnds, WebkitMaskImage: fadeBothEnds },
])

export const title = style([atoms.inlineBlock, { margin: 0, color: playerColors.enabled }])
