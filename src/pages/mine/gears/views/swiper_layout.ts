/** Scale, sideways offset (in item widths) and opacity of the positions around the front item (position 0). */
export interface SwiperLayout {
  readonly itemScale: readonly number[]
  readonly itemOffset: readonly number[]
  readonly opacity: readonly number[]
}

const fivePositions = {
  itemScale: [0.6, 0.8, 1.0, 0.8, 0.6],
  itemOffset: [-4.15, -1.19, 0, 1.19, 4.15],
}

/** The layout for a number of items: two show only the front and its right neighbour. */
export function swiperLayout(itemCount: number): SwiperLayout {
  if (itemCount === 2) return { ...fivePositions, opacity: [0, 0, 1, 1, 0] }
  if (itemCount <= 4) return { ...fivePositions, opacity: [1, 1, 1, 1, 1] }
  return {
    itemScale: [0.4, 0.6, 0.8, 1.0, 0.8, 0.6, 0.4],
    itemOffset: [-6, -2.82, -1.19, 0, 1.19, 2.82, 6],
    opacity: [1, 1, 1, 1, 1, 1, 1],
  }
}

/** Where item `index` stands relative to the front in a looping carousel: 0 the front, negative to the left. */
export function loopPosition(index: number, front: number, itemCount: number): number {
  const ahead = (((index - front) % itemCount) + itemCount) % itemCount
  // Two items: the other one always stands to the right.
  if (itemCount === 2) return ahead
  return ahead > itemCount / 2 ? ahead - itemCount : ahead
}

export interface PlacedItem {
  readonly scale: number
  readonly offset: number
  readonly opacity: number
}

/** The look at a (possibly fractional, while dragging) position, interpolated between the table's positions. */
export function placeAt(layout: SwiperLayout, position: number): PlacedItem {
  const middle = (layout.itemScale.length - 1) / 2
  const last = layout.itemScale.length - 1
  const at = Math.min(Math.max(position + middle, 0), last)
  const low = Math.floor(at)
  const high = Math.min(low + 1, last)
  const t = at - low
  const mix = (values: readonly number[]) => values[low]! + (values[high]! - values[low]!) * t
  // Beyond the outermost positions an item is out of sight.
  const outside = position + middle < 0 || position + middle > last
  return {
    scale: mix(layout.itemScale),
    offset: mix(layout.itemOffset),
    opacity: outside ? 0 : mix(layout.opacity),
  }
}
