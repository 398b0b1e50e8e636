import { themeVar } from '@/core/theme/theme_var'

// The content tones of a character page are custom properties that the page sets from its colour (see
// `contentTones`); the light tones stand where no page has set them.
/** Main text and icons on the role colour, in both themes. */
export const mainColor = `var(--character-main, ${themeVar('nonadap_neutral_content_on_inverse')})`
/** Secondary text on the role colour. */
export const secondaryColor = `var(--character-secondary, ${themeVar('nonadap_neutral_content_on_inverse_medium')})`
/** Rules and faint marks on the role colour. */
export const tertiaryColor = `var(--character-tertiary, ${themeVar('nonadap_neutral_content_on_inverse_weak')})`
