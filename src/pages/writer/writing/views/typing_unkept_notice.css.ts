/*
 * Styles a strip that neither grows nor shrinks in a flex parent, with a hairline above.
 */
import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const notice = style({
  flex: '0 0 auto',
  padding: `${dp(8)} ${dp(16)}`,
  background: themeVar('attention_surface'),
  borderTop: `${dp(0.5)} solid ${themeVar('neutral_border')}`,
})
