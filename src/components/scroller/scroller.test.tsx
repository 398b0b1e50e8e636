/*
 * Runs Scroller under a fake clock through BookList, a small screen that keeps its own rows. A
 * load puts rows into the list state, whose isEmpty and noMore flow back into the scroller as
 * props and decide between the empty area, the rows and the end line. The configuration prints
 * each status as plain text for the tests to read. Load-more and reload are called on the captured
 * state, so no gesture or layout is involved.
 */
import { act, cleanup, screen } from '@testing-library/react'
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderInKit, stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { ScrollerConfiguration } from './scroller_configuration'
import { useScrollerState } from './scroller_context'
import { Scroller } from './scroller'
import type { ScrollerController } from './scroller_controller'
import { ScrollerListState } from './scroller_list_state'
import type { ScrollerState } from './scroller_state'

interface Page {
  rows: string[]
  /**
   * 1 marks the last page; 0, the value used when absent, leaves more to load.
   */
  end?: number
}

beforeEach(() => {
  scroller = null
  // The clock is replaced before anything renders, so timers started on mount can be stepped by
  // the tests.
  vi.useFakeTimers()
  stubLayout()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // Unmounting comes first, so clean-ups that clear timers still meet the fake clock that made
  // them.
  cleanup()
  vi.useRealTimers()
})

/**
 * Set by Probe, which is among the scroller's children and so mounts only when the list has rows.
 * It stays null through an empty or failed first load, and tests may use it only after a page with
 * rows.
 */
let scroller: ScrollerState<ScrollerController> | null = null
function Probe() {
  scroller = useScrollerState()
  return null
}

/**
 * Reaches the state from inside the empty area, where Probe is not mounted.
 */
function RetryButton() {
  const state = useScrollerState()
  return <button onClick={() => void state?.onEmptyLoad()}>Retry</button>
}

/** A screen that keeps its rows in a list state and shows them through a scroller. */
const BookList = observer(function BookList({
  load,
  preloadPageCount,
}: {
  load: (page: number) => Page
  preloadPageCount?: number
}) {
  // The initialiser runs once per mount, so rows survive the re-renders they cause.
  const [list] = useState(() => new ScrollerListState<string>())
  return (
    <Scroller
      isEmpty={list.isEmpty}
      noMore={list.noMore}
      enablePullDown
      preloadPageCount={preloadPageCount}
      emptyCompleted={<p>No books picked yet</p>}
      footerNoMore={<p>That is all</p>}
      onLoad={async (page) => {
        // A throw from load turns into a rejection of this async callback, which is how the tests
        // make a page fail.
        const { rows, end = 0 } = load(page)
        list.setListData(end, rows, page)
      }}
    >
      <Probe />
      {list.listData.map((row) => (
        <p key={row} data-row>
          {row}
        </p>
      ))}
    </Scroller>
  )
})

const testConfiguration = (children: ReactNode) => (
  <ScrollerConfiguration
    headerHeight={60}
    headerCompleteDuration={0}
    headerBuilder={(status) => <span>header {status}</span>}
    emptyBuilder={(status) => (
      <>
        <p>empty area {status}</p>
        {status === 'failed' && <RetryButton />}
      </>
    )}
    footerBuilder={(status) => <span>footer {status}</span>}
  >
    {children}
  </ScrollerConfiguration>
)

const rows = () => [...document.querySelectorAll('[data-row]')].map((row) => row.textContent)
/**
 * Moves the clock and lets promises settle between timers, whereas run below awaits a step without
 * moving the clock.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const run = (step: () => Promise<void>) => act(async () => void (await step()))

describe('Scroller', () => {
  it('with a preload of 2 loads pages 1 and 2 at start, then stops', async () => {
    // These pages never report an end, so stopping after page 2 comes from the preload count
    // alone.
    const load = vi.fn((page: number) => ({ rows: [`book ${page}a`, `book ${page}b`] }))
    renderInKit(testConfiguration(<BookList load={load} preloadPageCount={2} />))
    await pass(500)
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2])
    expect(rows()).toEqual(['book 1a', 'book 1b', 'book 2a', 'book 2b'])
    expect(screen.getByText('footer idle')).toBeTruthy()
  })

  it('shows the empty view for an empty first page, with no load-more footer', async () => {
    renderInKit(testConfiguration(<BookList load={() => ({ rows: [] })} />))
    expect(screen.getByText('empty area loading')).toBeTruthy()
    await pass(100)
    expect(screen.getByText('No books picked yet')).toBeTruthy()
    // While the list is empty the scroller turns pull-up off, so not even an idle footer appears.
    expect(screen.queryByText(/^footer/)).toBeNull()
  })

  it('shows the failed empty area after a failed first load, and a retry loading for at least a second', async () => {
    let online = false
    renderInKit(
      testConfiguration(
        <BookList
          load={() => {
            if (!online) throw new Error('offline')
            return { rows: [] }
          }}
        />,
      ),
    )
    await pass(100)
    expect(screen.getByText('empty area failed')).toBeTruthy()
    online = true
    act(() => screen.getByRole('button', { name: 'Retry' }).click())
    expect(screen.getByText('empty area loading')).toBeTruthy()
    // The second load answers at once, yet at 999 ms the area still says loading; by 1099 ms it
    // has changed. The wait therefore comes from the retry itself, not from the load.
    await pass(999)
    expect(screen.getByText('empty area loading')).toBeTruthy()
    await pass(100)
    expect(screen.getByText('No books picked yet')).toBeTruthy()
  })

  it('keeps the page index after a failed load-more and shows the end once the screen reports it', async () => {
    // Page 2 throws while it is in this set; clearing the set lets the same page succeed later.
    const failing = new Set([2])
    const load = vi.fn((page: number) => {
      if (failing.has(page)) throw new Error('offline')
      return { rows: [`book ${page}`], end: page === 2 ? 1 : 0 }
    })
    renderInKit(testConfiguration(<BookList load={load} />))
    await pass(100)
    await run(() => scroller!.onLoadMore())
    expect(screen.getByText('footer failed')).toBeTruthy()
    // The index stays at 1, so the next load-more asks for 1 + 1 = 2 again and no page is skipped.
    expect(scroller!.pageIndex).toBe(1)
    failing.clear()
    await run(() => scroller!.onLoadMore())
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 2])
    expect(rows()).toEqual(['book 1', 'book 2'])
    expect(screen.getByText('That is all')).toBeTruthy()
  })

  it('replaces the rows on a pull-down and lets the footer load again', async () => {
    let edition = 'first'
    // The first edition ends on page 1 and the second does not, so the reload turns noMore from
    // true to false and the scroller resets the footer to idle.
    const load = (page: number) => ({ rows: [`${edition} ${page}`], end: edition === 'first' ? 1 : 0 })
    renderInKit(testConfiguration(<BookList load={load} />))
    await pass(100)
    expect(screen.getByText('That is all')).toBeTruthy()
    edition = 'second'
    // Only starts the reload; the clock step after it carries it to its end.
    act(() => void scroller!.onReload())
    await pass(100)
    expect(rows()).toEqual(['second 1'])
    expect(screen.getByText('footer idle')).toBeTruthy()
  })
})
