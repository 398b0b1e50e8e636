import { KpColor } from './kp_color'

// CIELAB under the sRGB white point (D65). Its lightness L* is the tone a contrast check steps through: contrast
// follows luminance, and luminance follows L* alone, so stepping L* reaches every contrast in even steps.
const white = [0.95047, 1, 1.08883] as const
const toXyz = [
  [0.4124564, 0.3575761, 0.1804375],
  [0.2126729, 0.7151522, 0.072175],
  [0.0193339, 0.119192, 0.9503041],
] as const
const toLinearRgb = [
  [3.2404542, -1.5371385, -0.4985314],
  [-0.969266, 1.8760108, 0.041556],
  [0.0556434, -0.2040259, 1.0572252],
] as const

const linear = (channel: number): number => (channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4)
const encoded = (channel: number): number =>
  channel <= 0.0031308 ? channel * 12.92 : 1.055 * channel ** (1 / 2.4) - 0.055

const epsilon = 216 / 24389
const kappa = 24389 / 27
const labF = (t: number): number => (t > epsilon ? Math.cbrt(t) : (kappa * t + 16) / 116)
const labFInverse = (f: number): number => (f ** 3 > epsilon ? f ** 3 : (116 * f - 16) / kappa)

type Triple = readonly [number, number, number]

const times = (matrix: readonly Triple[], [x, y, z]: Triple): Triple =>
  matrix.map(([a, b, c]) => a * x + b * y + c * z) as unknown as Triple

/** The colour's lightness (0 to 100), hue angle and chroma in CIELAB; alpha is not considered. */
function lchOf(color: KpColor): { lightness: number; hue: number; chroma: number } {
  const xyz = times(toXyz, [linear(color.red), linear(color.green), linear(color.blue)])
  const [fx, fy, fz] = xyz.map((value, axis) => labF(value / white[axis]!)) as unknown as Triple
  const a = 500 * (fx - fy)
  const b = 200 * (fy - fz)
  return { lightness: 116 * fy - 16, hue: Math.atan2(b, a), chroma: Math.hypot(a, b) }
}

/** The linear sRGB channels of a CIELAB colour, outside 0 to 1 where sRGB cannot show it. */
function linearRgbOf(lightness: number, hue: number, chroma: number): Triple {
  const fy = (lightness + 16) / 116
  const fx = fy + (chroma * Math.cos(hue)) / 500
  const fz = fy - (chroma * Math.sin(hue)) / 200
  const xyz: Triple = [labFInverse(fx) * white[0], labFInverse(fy) * white[1], labFInverse(fz) * white[2]]
  return times(toLinearRgb, xyz)
}

const shows = (channels: Triple): boolean => channels.every((channel) => channel >= -1e-9 && channel <= 1 + 1e-9)

/** The opaque colour's lightness L*, 0 for black to 100 for white. */
export function lightnessOf(color: KpColor): number {
  return lchOf(color).lightness
}

/**
 * The colour at another lightness with its hue, and its chroma as far as sRGB can show it there (less where a
 * light or dark tone of a vivid colour lies outside sRGB), opaque.
 */
export function withLightness(color: KpColor, lightness: number): KpColor {
  const { hue, chroma } = lchOf(color)
  let kept = chroma
  if (!shows(linearRgbOf(lightness, hue, chroma))) {
    // The most chroma sRGB shows at this lightness and hue, found by halving.
    let inside = 0
    let outside = chroma
    for (let step = 0; step < 20; step++) {
      const tried = (inside + outside) / 2
      if (shows(linearRgbOf(lightness, hue, tried))) inside = tried
      else outside = tried
    }
    kept = inside
  }
  // In 8-bit channels, as it is drawn, so that a contrast measured on it holds on the screen.
  const [red, green, blue] = linearRgbOf(lightness, hue, kept).map((value) =>
    Math.round(Math.min(1, Math.max(0, encoded(value))) * 255),
  )
  return KpColor.fromChannels(255, red!, green!, blue!)
}
