import { fromHsv, toHsv } from '@/core/style/hsv_color'
import type { KpColor } from '@/core/theme/kp_color'
import type { KPThemeData } from '@/core/theme/kp_theme_data'

type Tone = readonly [saturation: number, value: number]

/** Saturation and value of the card's background and accent, light and dark, for one band of hues. */
interface HueBand {
  readonly light: readonly [background: Tone, accent: Tone]
  readonly dark: readonly [background: Tone, accent: Tone]
}

const greens: HueBand = {
  light: [
    [0.14, 0.94],
    [0.8, 0.5],
  ],
  dark: [
    [0.35, 0.2],
    [0.5, 0.8],
  ],
}
const violets: HueBand = {
  light: [
    [0.12, 1.0],
    [0.7, 1.0],
  ],
  dark: [
    [0.4, 0.3],
    [0.4, 1.0],
  ],
}
const others: HueBand = {
  light: [
    [0.13, 0.96],
    [0.8, 0.7],
  ],
  dark: [
    [0.35, 0.3],
    [0.46, 1.0],
  ],
}

// The bounds belong to no band but the last.
function bandOf(hue: number): HueBand {
  if (hue > 48 && hue < 187) return greens
  if (hue > 220 && hue < 275) return violets
  return others
}

/**
 * A card's background and accent colours from its cover's colour: the cover's hue, soft in the background and
 * strong in the accent; the palette's neutral pair when the cover gave no colour.
 */
export function computeDiscoverCardColors(theme: KPThemeData, cover: KpColor | null): [KpColor, KpColor] {
  if (!cover) return [theme.colors.neutral_surface_strong, theme.colors.secondary_content]
  const { hue } = toHsv(cover)
  const [background, accent] = bandOf(hue)[theme.isDark ? 'dark' : 'light']
  const tone = ([saturation, value]: Tone) => fromHsv({ alpha: 1, hue, saturation, value })
  return [tone(background), tone(accent)]
}
