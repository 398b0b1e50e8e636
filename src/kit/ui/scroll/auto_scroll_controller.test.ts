/*
 * Runs the controller's index search and scroll against a fake scroller under fake timers. Writing
 * the scroller's offset mounts and unmounts rows, which tag and untag themselves with the
 * controller, so paging brings new rows within reach as it would in a virtualised list. The tests
 * then compare the final offset with row positions worked out from the fixed sizes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AutoScrollController } from './auto_scroll_controller'

const rowHeight = 50
const viewportHeight = 200
const rowCount = 20
const box = (top: number, height: number) => DOMRect.fromRect({ x: 0, y: top, width: 360, height })

/**
 * A list of 20 rows of 50 in a 200-high viewport that, like a virtualised list, has only the rows in view (and one
 * either side) mounted and tagged.
 */
function virtualList(controller: AutoScrollController) {
  const untags = new Map<number, () => void>()
  let offset = 0
  const scroller = {
    clientHeight: viewportHeight,
    scrollHeight: rowCount * rowHeight,
    getBoundingClientRect: () => box(0, viewportHeight),
    get scrollTop() {
      return offset
    },
    set scrollTop(value: number) {
      // Clamps to 0–800 as a real element does; the search relies on this, since an offset that
      // does not change after a page tells it the list has ended.
      offset = Math.min(rowCount * rowHeight - viewportHeight, Math.max(0, value))
      // At offset 400 the rows 7 to 13 are mounted: 8 to 12 from the divisions, and one more
      // either side.
      const first = Math.max(0, Math.floor(offset / rowHeight) - 1)
      const last = Math.min(rowCount - 1, Math.floor((offset + viewportHeight) / rowHeight) + 1)
      for (const [index, untag] of untags) {
        if (index >= first && index <= last) continue
        untag()
        untags.delete(index)
      }
      for (let index = first; index <= last; index++) {
        if (untags.has(index)) continue
        const row = {
          // Reads `offset` at call time, so a mounted row's box follows later scrolling: row 12
          // stands at 200 when the offset is 400.
          getBoundingClientRect: () => box(index * rowHeight - offset, rowHeight),
        } as unknown as HTMLElement
        untags.set(index, controller.tag(index, row))
      }
    },
  }
  controller.attach(scroller as unknown as HTMLElement)
  // Mounts rows 0 to 5 through the setter; with nothing tagged, `findRow` would return null at
  // once.
  scroller.scrollTop = 0
  return scroller
}

afterEach(() => vi.useRealTimers())

describe('AutoScrollController.scrollToIndex', () => {
  // For row 2 in the middle the slack is 200 − 50 = 150, so the target is 100 − 75 = 25. The end
  // position gives 100 − 150, which is clamped to 0.
  it.each([
    { name: 'a mounted row to the top', index: 2, preferPosition: 'begin' as const, want: 100 },
    { name: 'a mounted row to the middle', index: 2, preferPosition: 'middle' as const, want: 25 },
    { name: 'a row to the end, no further than the top', index: 2, preferPosition: 'end' as const, want: 0 },
    { name: 'a row out of view, paging towards it', index: 12, preferPosition: 'begin' as const, want: 600 },
    {
      name: 'the last row to the top, no further than the end',
      index: 19,
      preferPosition: 'begin' as const,
      want: 800,
    },
  ])('brings $name', async ({ index, preferPosition, want }) => {
    vi.useFakeTimers()
    const controller = new AutoScrollController()
    const scroller = virtualList(controller)
    const done = controller.scrollToIndex(index, { preferPosition, durationMs: 300 })
    // The async form lets awaited promises continue between timers, which the search needs after
    // each page. The 400 ms cover the 300 ms tween and the frames spent paging.
    await vi.advanceTimersByTimeAsync(400)
    await done
    expect(scroller.scrollTop).toBe(want)
  })

  it('pages back up to a row above the view', async () => {
    vi.useFakeTimers()
    const controller = new AutoScrollController()
    const scroller = virtualList(controller)
    scroller.scrollTop = 800
    const done = controller.scrollToIndex(1, { durationMs: 0 })
    await vi.advanceTimersByTimeAsync(100)
    await done
    expect(scroller.scrollTop).toBe(50)
  })

  it('gives up on an index past the end of the list, leaving the list at its end', async () => {
    vi.useFakeTimers()
    const controller = new AutoScrollController()
    const scroller = virtualList(controller)
    const done = controller.scrollToIndex(40, { durationMs: 0 })
    await vi.advanceTimersByTimeAsync(1000)
    await expect(done).resolves.toBeUndefined()
    // Pages through 200, 400 and 600 to 800, where the next write changes nothing and the search
    // returns null.
    expect(scroller.scrollTop).toBe(800)
  })

  it('ends a running scroll where it is when a second one starts, and resolves both', async () => {
    vi.useFakeTimers()
    const controller = new AutoScrollController()
    const scroller = virtualList(controller)
    const first = controller.scrollToIndex(3, { durationMs: 300 })
    await vi.advanceTimersByTimeAsync(100)
    const second = controller.scrollToIndex(0, { durationMs: 300 })
    await vi.advanceTimersByTimeAsync(400)
    await Promise.all([first, second])
    expect(scroller.scrollTop).toBe(0)
  })
})
