import { compositeOver } from '@/core/theme/color_contrast'
import { KpColor } from '@/core/theme/kp_color'
import { readableToneOf } from '@/core/theme/reading_tone'

/** The shade laid over the cover colour at the top of a detail page, so that the page's light content reads there. */
export const coverShade = KpColor.fromArgb(0x4d000000)

/**
 * The colour of a detail page's cover-coloured backdrop `depth` of its height down (0 at the top, 1 at its foot):
 * the cover colour on the page, under the shade, fading into the page background.
 */
export function coverBackdropAt(cover: KpColor, page: KpColor, depth: number): KpColor {
  const shaded = compositeOver(coverShade, compositeOver(cover, page))
  return compositeOver(new KpColor(depth, page.red, page.green, page.blue), shaded)
}

// The header's author line lies about a quarter of the backdrop's height down; the fade behind it changes slowly,
// so the tone chosen there reads over the line's height.
const authorLineDepth = 0.25

const noCover = KpColor.fromArgb(0)

/**
 * The ink of the header's author line where it lies on the backdrop: a tone of the colour the backdrop wears (the
 * cover's, or the default tone once the cover could not be read), or, while it wears none (the colour not found
 * yet), a tone of `muted` on the shade alone over the page, on which the muted text itself does not read.
 */
export function coverInkOnBackdrop(cover: KpColor | null, page: KpColor, muted: KpColor): KpColor {
  return readableToneOf(cover ?? muted, coverBackdropAt(cover ?? noCover, page, authorLineDepth))
}
