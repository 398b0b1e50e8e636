import type { ThemeKey } from '@/core/theme/theme_keys'

/** A colour drawn on another by a shared view, and the contrast it needs: 4.5 for body text, 3 for icons. */
export interface PalettePair {
  name: string
  foreground: ThemeKey
  background: ThemeKey
  least: number
}

const text = 4.5
const icon = 3
// Secondary labels (an unselected tab, a hint, a weak line) still have to be read: 3:1.
const secondary = 3

/** The pairs the header, the tab bars, the composer, the segmented tabs, the buttons and the cards draw together. */
export const palettePairs: readonly PalettePair[] = [
  { name: 'header title', foreground: 'neutral_content', background: 'neutral_bg', least: text },
  { name: 'header back arrow', foreground: 'neutral_content', background: 'neutral_bg', least: icon },
  {
    name: 'header title in the page colour',
    foreground: 'neutral_content_on_bg',
    background: 'neutral_bg',
    least: text,
  },
  { name: 'tab label', foreground: 'neutral_content', background: 'neutral_bg', least: text },
  { name: 'unselected tab label', foreground: 'neutral_content_medium', background: 'neutral_bg', least: secondary },
  { name: 'page tab label', foreground: 'neutral_content_on_bg', background: 'neutral_bg', least: text },
  {
    name: 'unselected page tab label',
    foreground: 'neutral_content_on_bg_medium',
    background: 'neutral_bg',
    least: secondary,
  },
  { name: 'page tab indicator', foreground: 'neutral_content_on_bg', background: 'neutral_bg', least: icon },
  { name: 'composer text', foreground: 'neutral_content_on_bg', background: 'neutral_bg', least: text },
  {
    name: 'composer placeholder',
    foreground: 'neutral_content_on_bg_weak',
    background: 'neutral_bg',
    least: secondary,
  },
  { name: 'weak text on a card', foreground: 'neutral_content_weak', background: 'neutral_surface', least: secondary },
  {
    name: 'medium text on a card',
    foreground: 'neutral_content_medium',
    background: 'neutral_surface',
    least: secondary,
  },
  {
    name: 'segment label on its highlight',
    foreground: 'neutral_content_on_inverse',
    background: 'neutral_surface_inverse',
    least: text,
  },
  {
    name: 'filled button label',
    foreground: 'neutral_content_on_inverse',
    background: 'neutral_surface_inverse_strong',
    least: text,
  },
  { name: 'hollow button label', foreground: 'secondary_content', background: 'neutral_bg', least: text },
  { name: 'text button label', foreground: 'neutral_content_medium', background: 'neutral_bg', least: secondary },
]
