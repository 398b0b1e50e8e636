import { KpColor } from './kp_color'

const linear = (channel: number): number => (channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4)

/** The relative luminance of a colour, 0 for black to 1 for white; alpha is not considered. */
export function relativeLuminance(color: KpColor): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue)
}

/** A translucent colour painted over an opaque one: what the eye sees. */
export function compositeOver(top: KpColor, bottom: KpColor): KpColor {
  const mix = (over: number, under: number): number => over * top.alpha + under * (1 - top.alpha)
  return new KpColor(1, mix(top.red, bottom.red), mix(top.green, bottom.green), mix(top.blue, bottom.blue))
}

/**
 * The contrast ratio (1 to 21) of a foreground drawn on a background, each translucent colour first painted over
 * what lies below it: the background over `below` (the page), then the foreground over that.
 */
export function contrastRatio(foreground: KpColor, background: KpColor, below: KpColor = opaqueWhite): number {
  const ground = compositeOver(background, below)
  const [lighter, darker] = [relativeLuminance(compositeOver(foreground, ground)), relativeLuminance(ground)].sort(
    (a, b) => b - a,
  )
  return (lighter! + 0.05) / (darker! + 0.05)
}

const opaqueWhite = KpColor.fromArgb(0xffffffff)
