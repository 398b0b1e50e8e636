import { themeVar } from '@/core/theme/theme_var'

/** How long the highlight of a tapped embed takes to appear, and again to fade. */
export const tapFlashMs = 500

/** Highlights a tapped embed: its background turns to the highlight colour and back. */
export function flashEmbed(node: HTMLElement): void {
  node.style.transition = `background-color ${tapFlashMs}ms ease-in-out`
  node.style.backgroundColor = themeVar('secondary_surface')
  window.setTimeout(() => {
    node.style.backgroundColor = 'transparent'
  }, tapFlashMs)
}
