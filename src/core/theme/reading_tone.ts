import { compositeOver, contrastRatio } from './color_contrast'
import { KpColor } from './kp_color'
import { lightnessOf, withLightness } from './lab_tone'

/** The least contrast each kind of content needs on its backdrop. */
export const leastContrast = { text: 4.5, icon: 3 } as const

export type ContentKind = keyof typeof leastContrast

/** A content colour chosen for a backdrop, with the contrast it reaches there. */
export interface ReadingTone {
  readonly color: KpColor
  readonly contrast: number
}

export const lightContent = KpColor.fromArgb(0xffffffff)
export const darkContent = KpColor.fromArgb(0xff000000)

/**
 * The content colour that reads on `backdrop`: `preferred` (the tone a screen draws by design) where it reaches the
 * least contrast of its kind there, otherwise the light or dark content tone, whichever reads better. A translucent
 * backdrop is seen over `below`.
 */
export function readingTone(
  backdrop: KpColor,
  kind: ContentKind = 'text',
  preferred?: KpColor,
  below: KpColor = lightContent,
): ReadingTone {
  const ground = compositeOver(backdrop, below)
  if (preferred !== undefined) {
    const contrast = contrastRatio(preferred, ground)
    if (contrast >= leastContrast[kind]) return { color: preferred, contrast }
  }
  const light = { color: lightContent, contrast: contrastRatio(lightContent, ground) }
  const dark = { color: darkContent, contrast: contrastRatio(darkContent, ground) }
  return light.contrast >= dark.contrast ? light : dark
}

/**
 * The content colour that reads on every stop of a gradient `stops`, chosen as `readingTone` chooses on one colour:
 * a text drawn across a gradient must read on its palest and its deepest end alike.
 */
export function readingToneAcross(
  stops: readonly KpColor[],
  kind: ContentKind = 'text',
  preferred?: KpColor,
): ReadingTone {
  const grounds = stops.map((stop) => compositeOver(stop, lightContent))
  const toneOf = (color: KpColor): ReadingTone => ({
    color,
    contrast: Math.min(...grounds.map((ground) => contrastRatio(color, ground))),
  })
  if (preferred !== undefined) {
    const tone = toneOf(preferred)
    if (tone.contrast >= leastContrast[kind]) return tone
  }
  const [light, dark] = [toneOf(lightContent), toneOf(darkContent)]
  return light.contrast >= dark.contrast ? light : dark
}

/**
 * The nearest tone of an opaque colour, in whole steps of lightness away from `start`, that `accepts`; null when
 * none does. Contrast follows lightness, so once a step is accepted every further one is too (for translucent
 * content, seen over each tone, very nearly), and the nearest is found by halving: start-up derives the brand text
 * tone this way for every palette it paints.
 */
function nearestTone(start: KpColor, towardDark: boolean, accepts: (tone: KpColor) => boolean): KpColor | null {
  const lightness = lightnessOf(start)
  const toneAt = (step: number) => withLightness(start, towardDark ? lightness - step : lightness + step)
  let [refused, accepted] = [0, Math.floor(towardDark ? lightness : 100 - lightness)]
  let found = toneAt(accepted)
  if (accepted < 1 || !accepts(found)) return null
  while (accepted - refused > 1) {
    const step = Math.floor((refused + accepted) / 2)
    const tone = toneAt(step)
    if (accepts(tone)) [accepted, found] = [step, tone]
    else refused = step
  }
  return found
}

/**
 * A tone of the backdrop colour `backdrop` on which `content` (translucent content seen over it) reads: the colour
 * itself where it does, otherwise the nearest darker tone for light content and lighter tone for dark content.
 */
export function backdropToneFor(backdrop: KpColor, content: KpColor, kind: ContentKind = 'text'): KpColor {
  const least = leastContrast[kind]
  const opaque = compositeOver(backdrop, lightContent)
  if (contrastRatio(content, opaque) >= least) return opaque
  const towardDark = contrastRatio(content, darkContent) >= contrastRatio(content, lightContent)
  const found = nearestTone(opaque, towardDark, (tone) => contrastRatio(content, tone) >= least)
  return found ?? (towardDark ? darkContent : lightContent)
}

/**
 * A tone of `color` (hue and chroma kept as far as sRGB allows) that reads on `surface`: the colour itself where it
 * reads, otherwise the nearest tone toward the far end from the surface that does. Text in a brand colour on a
 * light page takes a darker brand this way, while brand surfaces keep the brand itself.
 */
export function readableToneOf(color: KpColor, surface: KpColor, kind: ContentKind = 'text'): KpColor {
  const least = leastContrast[kind]
  const ground = compositeOver(surface, lightContent)
  const opaque = compositeOver(color, ground)
  if (contrastRatio(opaque, ground) >= least) return color
  const towardDark = contrastRatio(darkContent, ground) >= contrastRatio(lightContent, ground)
  const found = nearestTone(opaque, towardDark, (tone) => contrastRatio(tone, ground) >= least)
  return found ?? (towardDark ? darkContent : lightContent)
}
