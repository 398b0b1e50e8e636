/*
 * Checks which cells of a first-screen list draw at once, which wait for idle time, and what
 * brings a waiting cell forward. Idle time is held, so a test decides when each turn runs and can
 * look at the page between turns. A fake intersection observer stands in where a test needs a cell
 * to come into view. The second group applies the same steps to parts of a cell that take turns of
 * their own.
 */
import { act, render, screen } from '@testing-library/react'
import { observable, runInAction } from 'mobx'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { useCellPart } from './deferred_cell'
import { FirstScreenCells, type FirstScreenCell } from './first_screen_cells'
import { holdIdleTimeInEachTest } from './idle_time_test_support'

const idle = holdIdleTimeInEachTest()
afterEach(() => {
  FakeIntersectionObserver.all = []
})

/** Cells of the given heights, each a paragraph with its name. */
const cellsOf = (heights: readonly number[], text = (name: string) => name): FirstScreenCell[] =>
  heights.map((extent, index) => ({ key: `c${index}`, extent, build: () => <p>{text(`c${index}`)}</p> }))

const drawn = () => screen.queryAllByText(/^c\d+/).map((cell) => cell.textContent)

describe('FirstScreenCells', () => {
  it.each([
    { name: 'in idle time', withIdleTime: true },
    { name: 'after the next frame where the page has no idle callbacks', withIdleTime: false },
  ])(
    'draws the cells that start on the first screen in the first commit and the others $name',
    async ({ withIdleTime }) => {
      if (!withIdleTime) vi.stubGlobal('requestIdleCallback', undefined)
      render(<FirstScreenCells cells={cellsOf([300, 300, 200, 300, 300])} />)
      // The cells start at 0, 300, 600, 800 and 1,100. The first three lie within the least first
      // screen of 760, even though the third ends past it.
      expect(drawn()).toEqual(['c0', 'c1', 'c2'])
      expect(document.querySelectorAll('[data-deferred-cell="waiting"]')).toHaveLength(2)
      if (withIdleTime) idle().runAll()
      await screen.findByText('c4')
      expect(drawn()).toEqual(['c0', 'c1', 'c2', 'c3', 'c4'])
      expect(document.querySelector('[data-deferred-cell="waiting"]')).toBeNull()
    },
  )

  it('draws with the page a cell that starts below the least first screen but within a taller window', () => {
    // A window 360 wide is drawn at one logical pixel a design pixel: this one shows 1,000 design pixels.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360)
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1000)
    // The fourth cell starts at 900: below the least first screen, within this one.
    render(<FirstScreenCells cells={cellsOf([300, 300, 300, 300, 300])} />)
    // The fifth cell starts at 1,200, past the window's 1,000, so it alone waits.
    expect(drawn()).toEqual(['c0', 'c1', 'c2', 'c3'])
    expect(document.querySelectorAll('[data-deferred-cell="waiting"]')).toHaveLength(1)
  })

  it('redraws each cell once for a change made in one action', () => {
    const title = observable.box('old')
    const builds = new Map<string, number>()
    const cells = cellsOf([800, 10]).map((cell) => ({
      ...cell,
      // Reads the title twice, so a redraw for each read, and not just for each change, would show
      // in the count.
      build: () => {
        builds.set(String(cell.key), (builds.get(String(cell.key)) ?? 0) + 1)
        return <p>{`${cell.key} ${title.get()} ${title.get().length}`}</p>
      },
    }))
    render(<FirstScreenCells cells={cells} />)
    idle().runAll()
    // Drops the count of the first draws, leaving only the redraws.
    builds.clear()
    // Three changes in one action reach the cells as one, after the action ends.
    act(() => runInAction(() => ['new', 'newer', 'newest'].forEach((text) => title.set(text))))
    idle().runAll()
    expect(Object.fromEntries(builds)).toEqual({ c0: 1, c1: 1 })
  })

  it('draws the waiting cells top down in idle time, one each turn however long the turn', () => {
    render(<FirstScreenCells cells={cellsOf([800, 10, 10, 10])} />)
    expect(drawn()).toEqual(['c0'])
    idle().runOne(50)
    expect(drawn()).toEqual(['c0', 'c1'])
    idle().runOne(50)
    expect(drawn()).toEqual(['c0', 'c1', 'c2'])
    idle().runOne(50)
    expect(drawn()).toEqual(['c0', 'c1', 'c2', 'c3'])
    expect(idle().pending).toBe(0)
  })

  it('draws a waiting cell in a render that yields: the turn only starts it, and it shows once it is whole', async () => {
    render(<FirstScreenCells cells={cellsOf([800, 10])} />)
    // Right after the turn the old page still stands: the render has begun but is not committed.
    idle().startOne(50)
    expect(drawn()).toEqual(['c0'])
    await screen.findByText('c1')
    expect(document.querySelector('[data-deferred-cell="waiting"]')).toBeNull()
  })

  it('draws a waiting cell at once when it scrolls into view', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    render(<FirstScreenCells cells={cellsOf([800, 200, 200])} />)
    // Skips the second cell and takes the third, to show that coming into view overrides the
    // top-down order.
    const [, last] = document.querySelectorAll('[data-deferred-cell="waiting"]')
    act(() => FakeIntersectionObserver.show(last!, 1))
    expect(drawn()).toEqual(['c0', 'c2'])
    // The shown cell gave up its place in the queue when it drew, so this one turn belongs to the
    // second cell and nothing is left after it.
    idle().runOne(0)
    expect(drawn()).toEqual(['c0', 'c1', 'c2'])
    expect(idle().pending).toBe(0)
  })

  it('redraws a cell on the first screen at once and one below it in idle time, or at once while it shows', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    const title = observable.box('old')
    render(<FirstScreenCells cells={cellsOf([800, 10], (name) => `${name} ${title.get()}`)} />)
    // The second cell has not been built yet, so its first draw already reads the new title and
    // needs no redraw.
    runInAction(() => title.set('new'))
    idle().runOne(50)
    expect(drawn()).toEqual(['c0 new', 'c1 new'])
    act(() => runInAction(() => title.set('newer')))
    expect(drawn()).toEqual(['c0 newer', 'c1 new'])
    idle().runOne(50)
    expect(drawn()).toEqual(['c0 newer', 'c1 newer'])
    // Nothing is queued for the cell now, so coming into view only marks it as shown; the next
    // change then skips the queue.
    act(() => FakeIntersectionObserver.show(document.querySelector('[data-deferred-cell]')!, 1))
    act(() => runInAction(() => title.set('newest')))
    expect(drawn()).toEqual(['c0 newest', 'c1 newest'])
    expect(idle().pending).toBe(0)
  })

  it('forgets a waiting cell that goes away before its turn', () => {
    let hide = () => undefined as void
    function List() {
      const [shown, setShown] = useState(true)
      hide = () => setShown(false)
      return <FirstScreenCells cells={cellsOf(shown ? [800, 10, 10] : [800, 10])} />
    }
    render(<List />)
    // The third cell unmounts while queued, which takes its turn away; the next turn goes to the
    // second cell.
    act(() => hide())
    idle().runOne(50)
    expect(drawn()).toEqual(['c0', 'c1'])
  })
})

describe('useCellPart', () => {
  // Never asks to be drawn at once, so only the surrounding cell and the queue decide when the
  // part appears.
  function Part({ name, withCell }: { name: string; withCell: boolean }) {
    return useCellPart(false, withCell) ? <p>{name}</p> : null
  }

  // A first-screen cell, then one below it in two parts: one the reader sees with the cell, one out of sight.
  const cells: FirstScreenCell[] = [
    ...cellsOf([800]),
    {
      key: 'parts',
      extent: 200,
      build: () => (
        <div>
          <p>c1</p>
          <Part name="c1 seen" withCell />
          <Part name="c1 aside" withCell={false} />
        </div>
      ),
    },
  ]
  // First-screen cells do not carry this attribute, so the first match is the cell in parts.
  const waitingCell = () => document.querySelector('[data-deferred-cell]')!

  it('draws the parts of a cell drawn in idle time each in a later turn, one at a time', () => {
    render(<FirstScreenCells cells={cells} />)
    // Draws the cell without its parts. They join the queue in effects after that draw, so each
    // needs a further turn, in the order they stand in the cell.
    idle().runOne(0)
    expect(drawn()).toEqual(['c0', 'c1'])
    idle().runOne(0)
    expect(drawn()).toEqual(['c0', 'c1', 'c1 seen'])
    idle().runOne(0)
    expect(drawn()).toEqual(['c0', 'c1', 'c1 seen', 'c1 aside'])
  })

  it('draws the part seen with its cell together with a cell drawn because it showed', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    render(<FirstScreenCells cells={cells} />)
    // The cell is marked as shown before it builds, so the part seen with it is drawn in the same
    // render; the other part still queues.
    act(() => FakeIntersectionObserver.show(waitingCell(), 1))
    expect(drawn()).toEqual(['c0', 'c1', 'c1 seen'])
    idle().runAll()
    expect(drawn()).toEqual(['c0', 'c1', 'c1 seen', 'c1 aside'])
  })

  it('draws the part seen with its cell at once when the cell, drawn in idle time, comes into view', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    render(<FirstScreenCells cells={cells} />)
    idle().runOne(0)
    // The cell is already drawn here, so the part is waiting in the queue and is brought forward
    // by the cell's notice that it shows.
    act(() => FakeIntersectionObserver.show(waitingCell(), 1))
    expect(drawn()).toEqual(['c0', 'c1', 'c1 seen'])
  })

  it('draws a part seen with a first-screen cell with it, and the one out of sight in idle time', () => {
    // Alone in the list, the cell starts at 0 and draws as a first-screen cell. Its parts then
    // find no deferred cell around them, which counts as being in view.
    render(<FirstScreenCells cells={[{ ...cells[1]!, key: 'first' }]} />)
    expect(drawn()).toEqual(['c1', 'c1 seen'])
    idle().runAll()
    expect(drawn()).toEqual(['c1', 'c1 seen', 'c1 aside'])
  })
})
