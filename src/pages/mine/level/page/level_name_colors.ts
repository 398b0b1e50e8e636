import type { ThemeKey } from '@/core/theme/theme_keys'

/** The big label's gradients, top colour first: from level 15, 13 and 10, and below 10. */
export const levelNameColors = {
  15: ['special_level_15', 'nonadap_neutral_content_on_inverse'],
  13: ['special_level_13', 'nonadap_neutral_content_on_inverse'],
  10: ['special_level_10', 'nonadap_neutral_content_on_inverse'],
  0: ['neutral_content', 'neutral_content'],
} as const satisfies Record<number, readonly [ThemeKey, ThemeKey]>

export type LevelNameTier = keyof typeof levelNameColors

/** The lowest level of the gradient a card's level draws its label in. */
export function levelNameTier(cardLevel: number): LevelNameTier {
  if (cardLevel >= 15) return 15
  if (cardLevel >= 13) return 13
  if (cardLevel >= 10) return 10
  return 0
}

/** The family the big label is drawn in. */
export const levelNameFamily = 'VellimoreFont-Regular'
