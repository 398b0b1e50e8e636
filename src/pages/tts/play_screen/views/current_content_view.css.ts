/*
 * Styles the scrolling box around the spoken sentence and the text inside it.
 */
import { style, type StyleRule } from '@vanilla-extract/css'
import { lineClampCss } from '@/core/style/line_clamp_css'
import { dp } from '@/core/unit/design_length'
import { playerColors } from './tts_player_colors'

/**
 * A mask works by alpha: text is 30 % opaque at both edges and fully opaque from 10 % to 85 % of
 * the height.
 */
const fadeTopAndBottom = 'linear-gradient(to bottom, rgba(0,0,0,0.3) 0, #000 10%, #000 85%, rgba(0,0,0,0.3) 100%)'

export const box = style({
  flex: '1 1 0',
  minHeight: 0,
  margin: `${dp(15)} ${dp(24)} 0`,
  paddingTop: dp(5),
  overflowY: 'auto',
  scrollbarWidth: 'none',
  maskImage: fadeTopAndBottom,
  WebkitMaskImage: fadeTopAndBottom,
})

export const sentence = style([{ margin: 0, color: playerColors.enabled }, lineClampCss(100) as StyleRule])
