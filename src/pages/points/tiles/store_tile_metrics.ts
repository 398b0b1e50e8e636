import { ppx, windowWidth } from '@/core/unit/screen_units'

// The tiles' widths are worked out from the screen's width in logical pixels; 608 is logical too, the rest design
// pixels.
const wideRowThreshold = 608

/** The width of the app's view in logical pixels. */
const screenWidth = windowWidth

/** A tile's height, in design pixels. */
export const tileHeight = 210

/** How the grids of the points store lay their tiles out. */
export const storeTileMetrics = {
  gap: () => ppx(8),
  horizontalMargin: () => ppx(8),
  horizontalPadding: () => ppx(16),
  height: () => ppx(tileHeight),
  /** Two tiles per row on a phone, four on a wide screen. */
  rowNum(width: number = screenWidth()): 2 | 4 {
    const available = width - 2 * ppx(8)
    const needed = 3 * ppx(8) + wideRowThreshold + 2 * ppx(16)
    return available < needed && needed - available > 1e-10 ? 2 : 4
  },
  width(width: number = screenWidth()): number {
    const metrics = storeTileMetrics
    const inner = width - 2 * metrics.horizontalMargin() - 2 * metrics.horizontalPadding()
    return metrics.rowNum(width) === 4 ? (inner - 3 * metrics.gap()) / 4 : (inner - metrics.gap()) / 2
  },
  /** A grid cell's width to its height. */
  ratio(width: number = screenWidth()): number {
    return storeTileMetrics.width(width) / (storeTileMetrics.height() + ppx(2))
  },
}
