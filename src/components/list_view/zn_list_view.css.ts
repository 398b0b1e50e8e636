import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const listErrorBox = style({ borderRadius: dp(24), background: themeVar('neutral_surface') })
