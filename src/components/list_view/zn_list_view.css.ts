import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const listErrorBox = style({ borderRadius: dp(24), background: themeVar('neutral_surface') })

/** What fills the rest of a list, centred in the height left. */
export const fillRemaining = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center' })
