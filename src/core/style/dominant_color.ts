import quantize from 'quantize'

export type Rgb = readonly [number, number, number]

const paletteSize = 5

/**
 * The dominant colour of RGBA pixel data: every `quality`-th pixel (10 when below 1) is sampled, pixels with
 * alpha below 125 and near-white ones (all channels 251 or more) are skipped, and the samples are reduced by
 * modified median cut to five colours; the colour of the most populous box wins. Null when nothing was sampled.
 */
export function dominantColor(rgba: ArrayLike<number>, quality: number): Rgb | null {
  const step = quality < 1 ? 10 : Math.floor(quality)
  const samples: Array<[number, number, number]> = []
  for (let pixel = 0; pixel * 4 + 3 < rgba.length; pixel += step) {
    const at = pixel * 4
    const [red, green, blue, alpha] = [rgba[at], rgba[at + 1], rgba[at + 2], rgba[at + 3]]
    if (alpha < 125 || (red > 250 && green > 250 && blue > 250)) continue
    samples.push([red, green, blue])
  }
  if (samples.length === 0) return null
  const colorMap = quantize(samples, paletteSize)
  if (!colorMap) return null
  const boxes = colorMap.vboxes.map((box) => ({ color: box.color, count: box.vbox.count() }))
  return boxes.reduce((best, box) => (box.count > best.count ? box : best)).color
}
