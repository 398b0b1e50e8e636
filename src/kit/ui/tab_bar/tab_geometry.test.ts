/*
 * Checks the pure tab geometry functions against one hand-computed set of metrics, with no DOM or
 * controller involved. The cases share that fixture, so changing a slot or label width shifts the
 * expected numbers for both the indicator and the scrolling strip.
 */
import { describe, expect, it } from 'vitest'
import {
  controllerValueScrollOffset,
  dragAnimationValue,
  indexChangeProgress,
  indicatorRect,
  indicatorRectAt,
  tabScrollOffset,
  type TabMetrics,
} from './tab_geometry'

// Three tabs of different widths with gaps between their slots: slot 0 is 0..100, slot 1 is 120..180,
// slot 2 is 200..400; the labels inside are 60, 40 and 120 wide.
const metrics: TabMetrics = {
  offsets: [0, 100, 120, 180, 200, 400],
  labelWidths: [60, 40, 120],
  stripWidth: 400,
  height: 46,
}

describe('the tab indicator', () => {
  it.each([
    { name: 'the first tab', index: 0, want: { left: 20, width: 60 } },
    { name: 'a narrow tab', index: 1, want: { left: 130, width: 40 } },
    { name: 'a wide tab', index: 2, want: { left: 240, width: 120 } },
  ])('spans exactly the label of $name, centred in its slot', ({ index, want }) => {
    // Slot 1 is 60 wide and its label 40, so 10 is left on each side and the indicator starts at
    // 120 + 10 = 130.
    expect(indicatorRect(metrics, index)).toEqual(want)
  })

  it('follows a drag continuously between two tabs', () => {
    const positions = [1, 1.25, 1.5, 1.75, 2].map((value) => indicatorRectAt(metrics, 1, value))
    expect(positions.map((rect) => rect.left)).toEqual([130, 157.5, 185, 212.5, 240])
    expect(positions.map((rect) => rect.width)).toEqual([40, 60, 80, 100, 120])
    // The selected index only decides which neighbour interpolation starts from: index 2 goes from
    // tab 1 to 2, index 1 from tab 2 to 1. Both must meet at left 185, or the indicator would jump
    // when the index flips mid-drag.
    expect(indicatorRectAt(metrics, 2, 1.5)).toEqual(indicatorRectAt(metrics, 1, 1.5))
  })
})

describe('the label animations', () => {
  it.each([
    { name: 'on the tab', value: 1, tab: 1, want: 0 },
    { name: 'half way away', value: 1.5, tab: 1, want: 0.5 },
    { name: 'two tabs away', value: 0, tab: 2, want: 1 },
    { name: 'beyond the last tab', value: 5, tab: 2, want: 0 },
  ])('measure a drag $name', ({ value, tab, want }) => {
    // The value is clamped to the tab range before the distance is taken, so 5 counts as 2, and
    // the distance is then capped at 1.
    expect(dragAnimationValue(value, 3, tab)).toBe(want)
  })

  it.each([
    { name: 'at the start of a tapped change', animationValue: 0, want: 1 },
    { name: 'a third of the way', animationValue: 1, want: 2 / 3 },
    { name: 'at its end', animationValue: 3, want: 0 },
  ])('measure an index change $name', ({ animationValue, want }) => {
    // The remaining distance is divided by the whole jump: |1 - 3| / |3 - 0| = 2/3.
    expect(indexChangeProgress({ index: 3, previousIndex: 0, animationValue, indexIsChanging: true })).toBeCloseTo(want)
  })
})

describe('the scrolling tab strip', () => {
  const viewport = 240
  const maxExtent = metrics.stripWidth - viewport
  const offsetOf = (index: number) => tabScrollOffset(metrics, index, viewport, 0, maxExtent)

  it.each([
    { name: 'a tab near the start scrolls to the minimum extent', index: 0, want: 0 },
    { name: 'a middle tab is centred', index: 1, want: 30 },
    { name: 'a tab beyond the maximum extent scrolls only to it', index: 2, want: maxExtent },
  ])('$name', ({ index, want }) => {
    // Centres are 50, 150 and 300; less half the viewport they give -70, 30 and 180, which the
    // extents 0 and 160 limit to 0, 30 and 160.
    expect(offsetOf(index)).toBe(want)
  })

  it('moves between the centred offsets while dragging', () => {
    // Interpolation runs between offsets already clamped, so half way gives 95, not the 105 that
    // unclamped centring would.
    expect(controllerValueScrollOffset(metrics, 1, 1.5, offsetOf)).toBe((30 + maxExtent) / 2)
    expect(controllerValueScrollOffset(metrics, 1, 0, offsetOf)).toBe(0)
  })
})
