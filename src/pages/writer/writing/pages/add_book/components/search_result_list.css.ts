/*
 * The card behind the search results: full height with its padding counted in, rounded at the top
 * only.
 */
import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const resultsCard = style({
  height: '100%',
  boxSizing: 'border-box',
  padding: `0 ${dp(16)}`,
  background: themeVar('neutral_surface'),
  borderRadius: `${dp(24)} ${dp(24)} 0 0`,
})
