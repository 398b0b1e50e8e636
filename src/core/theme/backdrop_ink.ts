import { compositeOver } from './color_contrast'
import { KpColor } from './kp_color'
import { useKPTheme } from './kp_theme'
import type { KPThemeData } from './kp_theme_data'
import { readingToneAcross, type ContentKind } from './reading_tone'
import type { ThemeKey } from './theme_keys'
import { ZNGradientStops } from './zn_gradient'

/** A colour of a backdrop: a palette key, or a colour of the design's own that no palette holds. */
export type BackdropColor = ThemeKey | KpColor

/**
 * What content is drawn on: a fill of one colour or each stop of a gradient, and the tone the design draws its
 * content in there.
 */
export interface InkBackdrop {
  /** The fill, or each stop of its gradient; a translucent fill is seen over `below`. */
  fill: BackdropColor | readonly BackdropColor[]
  /** What a translucent fill lies on (the card or page under the control). */
  below?: BackdropColor
  /** The content's own colour by design, kept wherever it reads on every part of the fill. */
  preferred?: BackdropColor
}

/** The brand gradient under a label the design draws in the inverse content tone, as most of its buttons do. */
export const onBrandGradient: InkBackdrop = { fill: ZNGradientStops.brand, preferred: 'neutral_content_on_inverse' }

/** The purchase gradient under a label the design draws in the inverse content tone. */
export const onPurchaseGradient: InkBackdrop = {
  fill: ZNGradientStops.purchase,
  preferred: 'neutral_content_on_inverse',
}

const colorOf = (palette: KPThemeData, color: BackdropColor): KpColor =>
  color instanceof KpColor ? color : palette.colors[color]

/** The colours content is seen on: each stop of the fill, a translucent one laid over what is below it. */
export function backdropGrounds(palette: KPThemeData, backdrop: InkBackdrop): KpColor[] {
  const below = backdrop.below === undefined ? undefined : colorOf(palette, backdrop.below)
  const stops: readonly BackdropColor[] = Array.isArray(backdrop.fill)
    ? (backdrop.fill as readonly BackdropColor[])
    : [backdrop.fill as BackdropColor]
  return stops.map((stop) => {
    const color = colorOf(palette, stop)
    return below === undefined ? color : compositeOver(color, below)
  })
}

/**
 * The ink of a text or icon on a backdrop that is no plain palette surface (a gradient, a brand fill, a colour of the
 * design's own): the preferred tone where it reads across every stop, otherwise the light or dark tone that reads
 * best there. Every label on such a fill takes its colour here, so none is picked by hand per screen.
 */
export function inkOn(palette: KPThemeData, backdrop: InkBackdrop, kind: ContentKind = 'text'): KpColor {
  const preferred = backdrop.preferred === undefined ? undefined : colorOf(palette, backdrop.preferred)
  return readingToneAcross(backdropGrounds(palette, backdrop), kind, preferred).color
}

/** `inkOn` for the palette shown, as a CSS colour; a view that calls it follows the palette. */
export function useInkOn(backdrop: InkBackdrop, kind: ContentKind = 'text'): string {
  return inkOn(useKPTheme(), backdrop, kind).css
}
