import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A review's one picture, cut to its box on a tinted ground; its size is the picture's. */
export const singleImage = style({ overflow: 'hidden', borderRadius: dp(4), background: themeVar('neutral_overlay') })
