/*
 * The sign-in card's surface, and the outer margins `alone` adds in the page form.
 */
import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const card = style({ background: themeVar('neutral_surface'), borderRadius: dp(24) })

export const alone = style({ margin: dp(8), marginTop: dp(48) })
