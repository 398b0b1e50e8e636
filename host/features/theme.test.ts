import { describe, expect, it } from 'vitest'
import { contrastRatio } from '../../src/core/theme/color_contrast'
import { KPThemeData } from '../../src/core/theme/kp_theme_data'
import { palettePairs } from '../../src/test_support/palette_pairs'
import { hostPalettes, type AppThemeName } from './theme'

describe.each<{ theme: AppThemeName }>([{ theme: 'light' }, { theme: 'dark' }])(
  "the host's $theme palette",
  ({ theme }) => {
    // A complete palette reads on its own: every colour key and both flags present, each of the right type.
    const palette = () => KPThemeData.fromJson(hostPalettes[theme])

    it('is complete and says its brightness', () => {
      expect(palette().isDark).toBe(theme === 'dark')
    })

    it.each(palettePairs)('reads the $name', ({ foreground, background, least }) => {
      const { colors } = palette()
      expect(contrastRatio(colors[foreground], colors[background], colors.neutral_bg)).toBeGreaterThanOrEqual(least)
    })
  },
)
