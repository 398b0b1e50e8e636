/*
 * Converts a KpColor to hue, saturation and value and back, with alpha carried through unchanged.
 * A grey has no hue of its own and gets 0, so the hue a grey was made from does not survive the
 * round trip.
 */
import { KpColor } from '@/core/theme/kp_color'

/** A colour in the hue, saturation and value model: hue in degrees from 0 up to 360, the others from 0 to 1. */
export interface HsvColor {
  readonly alpha: number
  readonly hue: number
  readonly saturation: number
  readonly value: number
}

export function toHsv(color: KpColor): HsvColor {
  const { red, green, blue } = color
  const max = Math.max(red, green, blue)
  const chroma = max - Math.min(red, green, blue)
  let hue = 0
  if (chroma > 0) {
    // The remainder keeps its sign: red 1, green 0, blue 0.5 gives -30 here, which the return
    // turns into 330.
    if (max === red) hue = 60 * (((green - blue) / chroma) % 6)
    else if (max === green) hue = 60 * ((blue - red) / chroma + 2)
    else hue = 60 * ((red - green) / chroma + 4)
  }
  return { alpha: color.alpha, hue: hue < 0 ? hue + 360 : hue, saturation: max === 0 ? 0 : chroma / max, value: max }
}

export function fromHsv({ alpha, hue, saturation, value }: HsvColor): KpColor {
  const chroma = value * saturation
  // The double remainder brings a hue outside one turn back into it: -30 becomes 330, sector 5.5.
  const sector = (((hue % 360) + 360) % 360) / 60
  const second = chroma * (1 - Math.abs((sector % 2) - 1))
  const [red, green, blue] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second]
  const lift = value - chroma
  return new KpColor(alpha, red + lift, green + lift, blue + lift)
}
