import type { ShapeCase } from './tinted_shape_probe'

// What the drawing tests of tinted pictures draw in both engines, and how near the two ways must come.

/** Each picture in a box of its own shape and in boxes wider or taller than it, fitted both ways. */
export const shapeCases: readonly ShapeCase[] = [
  { picture: 'pin', width: 24, height: 24, fit: 'contain' },
  { picture: 'pin', width: 40, height: 24, fit: 'contain' },
  { picture: 'helpHole', width: 24, height: 24, fit: 'contain' },
  { picture: 'rankGolden', width: 40, height: 40, fit: 'contain' },
  { picture: 'rankGolden', width: 30, height: 48, fit: 'cover' },
  { picture: 'fadingDown', width: 40, height: 40, fit: 'contain' },
  { picture: 'fadingAcross', width: 40, height: 40, fit: 'contain' },
  { picture: 'sizeBesideBox', width: 48, height: 48, fit: 'contain' },
  { picture: 'sizeOnly', width: 48, height: 48, fit: 'contain' },
  { picture: 'sizeOnly', width: 48, height: 24, fit: 'cover' },
]

/** The tint: a colour of its own in every channel, so that an alpha read as luminance shows. */
export const shapeColour = 'rgb(200, 40, 120)'

/** How far apart one channel of a pixel may be, drawn two ways, before the pixel counts as different. */
export const channelTolerance = 96

/** The share of a box's pixels that may differ by more than that, from the antialiasing of its edges. */
export const differingShare = 0.005

export interface PixelComparison {
  /** Pixels the mask drew darker than the white page. */
  ink: number
  /** Pixels whose channels differ by more than the tolerance. */
  differing: number
  all: number
}

/**
 * Compares two pictures of the same size, as RGBA bytes; runs in a page, so it uses only its arguments.
 */
export function comparePixels(
  inline: Uint8ClampedArray | number[],
  mask: Uint8ClampedArray | number[],
  tolerance: number,
): PixelComparison {
  let ink = 0
  let differing = 0
  for (let i = 0; i < mask.length; i += 4) {
    if (mask[i + 1]! < 200) ink += 1
    const apart = Math.max(...[0, 1, 2].map((channel) => Math.abs(inline[i + channel]! - mask[i + channel]!)))
    if (apart > tolerance) differing += 1
  }
  return { ink, differing, all: mask.length / 4 }
}
