/*
 * Runs the choice of loading file over a table of palette, fill and preference. The preferred file
 * is expected wherever its tone reads on the fill, and the other file where it does not.
 */
import { describe, expect, it } from 'vitest'
import onLight from '@/assets/lottie/lottie_button_loading_large.json?artwork'
import onDark from '@/assets/lottie/lottie_button_loading_large_dark.json?artwork'
import { darkThemeData } from '@/core/theme/dark_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { buttonLoadingSource, type ButtonLoadingPreference } from './button_loading_animation'

/**
 * These are the app's real palettes, so a changed theme colour can change which file a case
 * expects.
 */
const palettes = { light: lightThemeData, dark: darkThemeData() }

describe('buttonLoadingSource', () => {
  // In the last case 'reversed' in the light palette prefers the white file, but the fill is pale,
  // so the near-black one is wanted. 'plain' prefers near-black in both palettes and gives way
  // only on the light palette's dark inverse fill.
  it.each<{
    name: string
    palette: keyof typeof palettes
    fill: 'neutral_surface_strong' | 'neutral_surface_inverse' | 'neutral_surface_inverse_strong'
    prefer: ButtonLoadingPreference
    want: VectorArtwork
  }>([
    {
      name: "a pale fill keeps the light palette's file",
      palette: 'light',
      fill: 'neutral_surface_strong',
      prefer: 'palette',
      want: onLight,
    },
    {
      name: "a deep fill keeps the dark palette's file",
      palette: 'dark',
      fill: 'neutral_surface_strong',
      prefer: 'palette',
      want: onDark,
    },
    {
      name: 'an inverse fill in the light palette turns white',
      palette: 'light',
      fill: 'neutral_surface_inverse',
      prefer: 'palette',
      want: onDark,
    },
    {
      name: 'an inverse fill in the dark palette turns near-black',
      palette: 'dark',
      fill: 'neutral_surface_inverse',
      prefer: 'palette',
      want: onLight,
    },
    {
      name: 'the plain file on a dark fill turns white',
      palette: 'light',
      fill: 'neutral_surface_inverse_strong',
      prefer: 'plain',
      want: onDark,
    },
    {
      name: 'the plain file on a pale fill is kept',
      palette: 'dark',
      fill: 'neutral_surface_inverse_strong',
      prefer: 'plain',
      want: onLight,
    },
    {
      name: 'the reversed file on a pale fill turns near-black',
      palette: 'light',
      fill: 'neutral_surface_strong',
      prefer: 'reversed',
      want: onLight,
    },
  ])('$name', ({ palette, fill, prefer, want }) => {
    // Compared by identity: the test and the code import the same two artwork modules.
    expect(buttonLoadingSource(palettes[palette], { fill }, prefer)).toBe(want)
  })
})
