import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'

export const loadingColumn = style({ display: 'flex', flexDirection: 'column', height: '100%' })

export const loadingFill = style({ flex: '1 1 auto' })

/** The box of a loading view of the caller's height. */
export const loadingBox = style({ background: themeVar('neutral_surface') })
