/*
 * Drives the paging against a fake screen and a controller that only records what it is told. The
 * tests run on fake timers: each starts an action without awaiting it, advances the clock past the
 * pauses the paging makes, and only then awaits the result. Awaiting first would hang, because
 * nothing else moves the clock. The checks compare the pages asked for, the order of controller
 * calls and the page index left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ScrollerState, type ScrollerControls, type ScrollerPaging } from './scroller_state'

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

const controlNames = ['refreshCompleted', 'refreshFailed', 'loadComplete', 'loadFailed', 'loadNoData'] as const
const emptyNames = ['emptyLoading', 'emptyCompleted', 'emptyFailed'] as const

/** Records what the paging tells its controller, in order. */
function recordingControls(): ScrollerControls & { said: string[] } {
  // The closures and the returned object share this one array, so calls recorded later show up in
  // `said`.
  const said: string[] = []
  const record = (name: string) => () => void said.push(name)
  const controls = Object.fromEntries([...controlNames, ...emptyNames].map((name) => [name, record(name)]))
  return { ...(controls as Record<keyof ScrollerControls, () => void>), said }
}

/** A screen whose pages answer at once, except those told to fail; it may report no more after a page. */
function fakeScreen({ preloadPageCount = null as number | null, noMoreAfter = Infinity, failing = new Set<number>() }) {
  const asked: number[] = []
  // The state gets this same object from its getter at every step, so a test can change a setting
  // or swap a callback midway and the next step sees it.
  const paging: ScrollerPaging & { noMore: boolean } = {
    noMore: false,
    preloadPageCount,
    onLoad: async (page) => {
      asked.push(page)
      if (failing.has(page)) throw new Error(`page ${page} failed`)
      // Set before the load resolves, so the paging already finds it when it checks for the end
      // after this page.
      if (page >= noMoreAfter) paging.noMore = true
    },
  }
  const controls = recordingControls()
  const state = new ScrollerState(() => paging, controls)
  return { asked, paging, controls, state }
}

describe('ScrollerState', () => {
  it('with a preload of 2 pages loads pages 1 and 2 at start and again on a pull-down', async () => {
    const { asked, state, controls } = fakeScreen({ preloadPageCount: 2 })
    const started = state.start()
    // Advancing by 0 ms lets the pending promises settle without ending the 50 ms pause that
    // stands before page 2.
    await vi.advanceTimersByTimeAsync(0)
    expect(asked).toEqual([1])
    await vi.advanceTimersByTimeAsync(50)
    expect(asked).toEqual([1, 2])
    // After page 2 the preload pauses another 50 ms before it sees index 2 reach the count of 2
    // and ends; 200 ms covers that.
    await vi.advanceTimersByTimeAsync(200)
    await started
    expect(controls.said).toEqual(['emptyLoading', 'emptyCompleted'])
    const reloaded = state.onReload()
    await vi.advanceTimersByTimeAsync(200)
    await reloaded
    // The reload sets the index back to 1 before it preloads, which is why page 2 is asked for
    // again.
    expect(asked).toEqual([1, 2, 1, 2])
    expect(state.pageIndex).toBe(2)
  })

  it('asks for no page 2 when the screen reports no more after page 1', async () => {
    const { asked, state } = fakeScreen({ preloadPageCount: 2, noMoreAfter: 1 })
    const started = state.start()
    await vi.advanceTimersByTimeAsync(200)
    await started
    expect(asked).toEqual([1])
  })

  it('keeps the page index after a failed load-more, so the next attempt asks for the same page', async () => {
    const failing = new Set([2])
    const { asked, state, controls } = fakeScreen({ failing })
    // With no preload count the first load still waits one 50 ms pause before it settles, hence
    // the advance.
    const started = state.start()
    await vi.advanceTimersByTimeAsync(100)
    await started
    await state.onLoadMore()
    expect(state.pageIndex).toBe(1)
    failing.clear()
    await state.onLoadMore()
    expect(asked).toEqual([1, 2, 2])
    expect(state.pageIndex).toBe(2)
    // The first two entries, `emptyLoading` and `emptyCompleted`, come from the first load and are
    // skipped.
    expect(controls.said.slice(2)).toEqual(['loadFailed', 'loadComplete'])
  })

  it('tells the controller there is no more when the loaded page was the last', async () => {
    const { state, controls } = fakeScreen({ noMoreAfter: 2 })
    // The index starts at 1 without a first load, so this asks for page 2, the page that reports
    // the end.
    await state.onLoadMore()
    expect(controls.said).toEqual(['loadNoData'])
  })

  it.each([
    {
      name: 'a failed first load',
      act: (state: ScrollerState) => state.start(),
      want: ['emptyLoading', 'emptyFailed'],
    },
    {
      name: 'a failed pull-down',
      act: (state: ScrollerState) => state.onReload(),
      want: ['refreshFailed', 'emptyFailed'],
    },
  ])('shows $name in the empty area', async ({ act, want }) => {
    const { state, controls } = fakeScreen({ failing: new Set([1]) })
    const done = act(state)
    await vi.advanceTimersByTimeAsync(100)
    await done
    expect(controls.said).toEqual(want)
  })

  it('keeps the page index on a pull-down the screen refreshes itself', async () => {
    const { asked, paging, state, controls } = fakeScreen({})
    const onRefresh = vi.fn(async () => undefined)
    Object.assign(paging, { onRefresh })
    // A value other than 1 tells a kept index from one that a reload of page 1 has reset.
    state.pageIndex = 3
    const reloaded = state.onReload()
    await vi.advanceTimersByTimeAsync(100)
    await reloaded
    expect(onRefresh).toHaveBeenCalledOnce()
    expect(asked).toEqual([])
    expect(state.pageIndex).toBe(3)
    expect(controls.said).toEqual(['refreshCompleted', 'emptyCompleted'])
  })

  it.each([
    { name: 'a load answering in 100 ms', failing: new Set<number>(), want: 'emptyCompleted' },
    { name: 'a failing load', failing: new Set([1]), want: 'emptyFailed' },
  ])('retries from the empty area with the loading state held for a second, with $name', async ({ failing, want }) => {
    const { state, controls } = fakeScreen({ failing })
    state.pageIndex = 4
    const retried = state.onEmptyLoad()
    // The fake load settles at once, but its result is held until the 1000 ms pause is over, so at
    // 999 ms only the loading call has been made.
    await vi.advanceTimersByTimeAsync(999)
    expect(controls.said).toEqual(['emptyLoading'])
    // This reaches 1099 ms: a failure is told at 1000 ms, a success at 1050 ms, after the
    // preload's own pause.
    await vi.advanceTimersByTimeAsync(100)
    await retried
    expect(controls.said).toEqual(['emptyLoading', want])
    // Only a successful retry sets the index to 1; a failed one leaves the 4 from above.
    expect(state.pageIndex).toBe(failing.size === 0 ? 1 : 4)
  })

  it.each([
    { name: 'answered', fails: false },
    { name: 'failed', fails: true },
  ])('leaves the index and the controller to a pull-down that overtook a load-more, $name', async ({ fails }) => {
    const { asked, paging, state, controls } = fakeScreen({})
    let release = (): void => undefined
    Object.assign(paging, {
      onLoad: async (page: number) => {
        asked.push(page)
        if (page !== 3) return
        // Page 3 stays pending until the test calls `release`. `onLoadMore` reaches this point
        // synchronously, so `release` is already set when the reload starts.
        await new Promise<void>((done) => (release = done))
        if (fails) throw new Error('page 3 failed')
      },
    })
    state.pageIndex = 2
    const loadingMore = state.onLoadMore()
    const reloaded = state.onReload()
    await vi.advanceTimersByTimeAsync(100)
    await reloaded
    // Page 3 settles only after the reload has finished. The reload raised the count that the
    // load-more remembered, so neither its answer nor its failure may touch the index or the
    // controller.
    release()
    await loadingMore
    expect([state.pageIndex, controls.said]).toEqual([1, ['refreshCompleted', 'emptyCompleted']])
    await state.onLoadMore()
    // The next load-more goes on from the reloaded page 1 and asks for 2, not for 3 or 4.
    expect(asked).toEqual([3, 1, 2])
  })
})
