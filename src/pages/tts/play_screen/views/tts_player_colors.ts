import { themeVar } from '@/core/theme/theme_var'

/** The player's control colours: it is drawn light on its dark, cover-tinted backdrop in both themes. */
export const playerColors = {
  enabled: themeVar('nonadap_neutral_content_on_inverse'),
  disabled: themeVar('nonadap_neutral_content_on_inverse_weak'),
  secondary: themeVar('nonadap_neutral_content_on_inverse_medium'),
}
