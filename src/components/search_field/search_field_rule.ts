import { themeVar } from '@/core/theme/theme_var'

/** The text field of a search bar: it fills the bar's row and draws nothing of its own around the text. */
export const searchFieldRule = {
  flex: '1 1 auto',
  minWidth: 0,
  height: '100%',
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: themeVar('neutral_content'),
} as const
