/*
 * Runs the carousel store on fake timers, so ten-second stays and 300 ms turns pass instantly. A
 * `page` equal to the count means the copy of the first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AutoCarouselStore } from './auto_carousel_store'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const opened = (count: number) => {
  const store = new AutoCarouselStore(count, 10_000, 300)
  store.open()
  return store
}
const shown = (store: AutoCarouselStore) => ({ page: store.page, animates: store.animates })

describe('AutoCarouselStore', () => {
  it('turns every interval and, past the last page, stands on the first again without a turn', () => {
    const store = opened(2)
    vi.advanceTimersByTime(9_999)
    expect(store.page).toBe(0)
    vi.advanceTimersByTime(1)
    expect(shown(store)).toEqual({ page: 1, animates: true })
    vi.advanceTimersByTime(10_000)
    expect(shown(store)).toEqual({ page: 2, animates: true })
    vi.advanceTimersByTime(300)
    expect(shown(store)).toEqual({ page: 0, animates: false })
    // The interval runs on from opening, unmoved by the 300 ms step: the third turn falls at
    // 30,000 ms, within this advance to 30,300.
    vi.advanceTimersByTime(10_000)
    expect(shown(store)).toEqual({ page: 1, animates: true })
  })

  it('stops turning by itself for good once the user takes over, and still turns on a swipe', () => {
    const store = opened(3)
    store.takeOver()
    // Opening again must not restart the interval once the user has taken over.
    store.open()
    vi.advanceTimersByTime(60_000)
    expect(store.page).toBe(0)
    store.next()
    expect(store.page).toBe(1)
  })

  it('goes back from the first page onto the last through the copy of the first', () => {
    const store = opened(3)
    store.takeOver()
    store.previous()
    expect(shown(store)).toEqual({ page: 3, animates: false })
    // The turn back waits in a zero-delay timer, apart from the silent jump to the copy; advancing
    // by 0 runs it.
    vi.advanceTimersByTime(0)
    expect(shown(store)).toEqual({ page: 2, animates: true })
  })

  it('turns on from the copy of the first page when swiped before it settled', () => {
    const store = opened(2)
    store.takeOver()
    store.next()
    store.next()
    expect(store.page).toBe(2)
    store.next()
    vi.advanceTimersByTime(0)
    expect(shown(store)).toEqual({ page: 1, animates: true })
    // Outlasts the 300 ms step that the third swipe cancelled; left pending, it would have put the
    // store back on page 0.
    vi.advanceTimersByTime(1_000)
    expect(store.page).toBe(1)
  })

  it('does nothing after its release', () => {
    const store = opened(2)
    store.dispose()
    vi.advanceTimersByTime(60_000)
    expect(store.page).toBe(0)
  })
})
