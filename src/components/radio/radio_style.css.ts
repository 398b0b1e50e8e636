import { style } from '@vanilla-extract/css'
import { themeVar } from '@/core/theme/theme_var'
import { dp } from '@/core/unit/design_length'

export const mark = style({ display: 'block', flexShrink: 0 })

/** The small round mark: a filled disc when chosen, a ring otherwise. */
const smallMark = {
  boxSizing: 'border-box',
  flexShrink: 0,
  width: dp(16),
  height: dp(16),
  borderRadius: dp(8),
} as const
export const smallChosen = style({ ...smallMark, background: themeVar('secondary_content') })
export const smallUnchosen = style({
  ...smallMark,
  background: 'transparent',
  border: `${dp(2)} solid ${themeVar('neutral_content')}`,
})
