import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'
import { rowGap } from './special_offers_metrics'

export const list = style({ height: '100%' })

export const separator = style({ height: dp(rowGap) })

/** The room the tool bar takes over the list's end, above the safe area's. */
export const toolBarRoom = style({ height: dp(62) })

export const empty = style({
  margin: dp(8),
  borderRadius: dp(24),
  background: themeVar('neutral_surface'),
  padding: dp(24),
})
