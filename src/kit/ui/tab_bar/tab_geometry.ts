/** Where the tabs of a bar lie: two numbers per tab (start x and end x of its slot in the row), and each label's width. */
export interface TabMetrics {
  readonly offsets: readonly number[]
  readonly labelWidths: readonly number[]
  /** The width of the laid-out row. */
  readonly stripWidth: number
  /** The height of the row, which the indicator spans. */
  readonly height: number
}

export interface IndicatorRect {
  readonly left: number
  readonly width: number
}

export const maxTabIndex = (metrics: TabMetrics): number => metrics.offsets.length / 2 - 1

export const centerOf = (metrics: TabMetrics, index: number): number =>
  (metrics.offsets[2 * index]! + metrics.offsets[2 * index + 1]!) / 2

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)
const lerp = (a: number, b: number, t: number) => a + (b - a) * t

/** The indicator under tab `index`: as wide as the tab's own label, centred in its slot, never over a gap. */
export function indicatorRect(metrics: TabMetrics, index: number): IndicatorRect {
  const left = metrics.offsets[2 * index]!
  const right = metrics.offsets[2 * index + 1]!
  const delta = (right - left - metrics.labelWidths[index]!) / 2
  return { left: left + delta, width: right - delta - (left + delta) }
}

/** The indicator while the selection sits at `value` between tabs (a drag or an animated change). */
export function indicatorRectAt(metrics: TabMetrics, index: number, value: number): IndicatorRect {
  const last = maxTabIndex(metrics)
  const movingLeft = index > value
  const from = clamp(movingLeft ? Math.floor(value) : Math.ceil(value), 0, last)
  const to = clamp(movingLeft ? from + 1 : from - 1, 0, last)
  const a = indicatorRect(metrics, from)
  const b = indicatorRect(metrics, to)
  const t = Math.abs(value - from)
  return { left: lerp(a.left, b.left, t), width: lerp(a.width, b.width, t) }
}

/** How far tab `tabIndex` is from the drag's position: 0 on it, 1 a tab or more away. */
export function dragAnimationValue(value: number, tabCount: number, tabIndex: number): number {
  return clamp(Math.abs(clamp(value, 0, tabCount - 1) - tabIndex), 0, 1)
}

export interface TabSelection {
  readonly index: number
  readonly previousIndex: number
  readonly animationValue: number
  readonly indexIsChanging: boolean
}

/** How much of an animated index change is still to go: 1 at its start, 0 at its end. */
export function indexChangeProgress(selection: TabSelection): number {
  const { index, previousIndex, animationValue, indexIsChanging } = selection
  if (indexIsChanging) return Math.abs(animationValue - index) / Math.abs(index - previousIndex)
  return clamp(Math.abs(index - animationValue), 0, 1)
}

/** The scroll offset that centres tab `index` in a viewport, kept within the scroll extents. */
export function tabScrollOffset(
  metrics: TabMetrics,
  index: number,
  viewportWidth: number,
  minExtent: number,
  maxExtent: number,
): number {
  return clamp(centerOf(metrics, index) - viewportWidth / 2, minExtent, maxExtent)
}

/** The scroll offset for a drag between tabs: the centred offsets of the neighbours, interpolated. */
export function controllerValueScrollOffset(
  metrics: TabMetrics,
  index: number,
  value: number,
  offsetOf: (index: number) => number,
): number {
  const middle = offsetOf(index)
  const leading = index > 0 ? offsetOf(index - 1) : middle
  const trailing = index < maxTabIndex(metrics) ? offsetOf(index + 1) : middle
  if (value === index) return middle
  if (value < index) return lerp(middle, leading, clamp(index - value, 0, 1))
  return lerp(middle, trailing, clamp(value - index, 0, 1))
}
