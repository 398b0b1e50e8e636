import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

/** A section card of a character page: a faint fill, a hairline frame and round corners. */
export const card = style({
  boxSizing: 'border-box',
  background: themeVar('neutral_overlay_inverse'),
  border: `0.5px solid ${themeVar('neutral_content_on_inverse_weak')}`,
  borderRadius: dp(16),
})
