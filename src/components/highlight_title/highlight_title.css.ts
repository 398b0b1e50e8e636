import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'

/** A match draws no marker's ground, only its colour: the accent's unless the caller gives one. */
export const match = style({ background: 'none' })
export const accentMatch = style({ background: 'none', color: themeVar('secondary_content') })
