/*
 * Takes a timed page through being covered, uncovered, paused, closed and left with the app, and
 * checks which visible periods are reported and with how many milliseconds. openPage renders the
 * timer under a cover that the test controls and returns the moves a test can make. The fake clock
 * also replaces Date, so the timer's clock readings advance just through pass. The fake observer
 * and clock must be in place before a page is rendered, which is why they are set up before each
 * test.
 */
import { act, cleanup, render, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ValueNotifier } from '@/kit/foundation/value_notifier'
import { PageCoverContext } from '@/kit/visibility/page_cover'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { BroswerTimer, BroswerTimerController } from './broswer_timer'

function setAppVisible(visible: boolean) {
  // An own property shadows the document's read-only getter; it must be configurable, or the next
  // call would throw when defining it again.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  })
  document.dispatchEvent(new Event('visibilitychange'))
}

/** A page under a timer, on a page stack whose next page covers it; shown on screen at once. */
function openPage() {
  const reports: number[] = []
  const cover = new ValueNotifier(false)
  const controller = new BroswerTimerController()
  const view = render(
    <PageCoverContext.Provider value={cover}>
      <BroswerTimer controller={controller} onReport={(elapsed) => reports.push(elapsed)}>
        <div>page</div>
      </BroswerTimer>
    </PageCoverContext.Provider>,
  )
  act(() => FakeIntersectionObserver.show(within(view.container).getByText('page'), 1))
  const pass = (ms: number) => vi.advanceTimersByTime(ms)
  return {
    reports,
    controller,
    pass,
    push: () => act(() => void (cover.value = true)),
    popBack: () => act(() => void (cover.value = false)),
    close: () => view.unmount(),
  }
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') })
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.useRealTimers()
  // The last test leaves the document hidden, and this property outlives the unmounted page, so it
  // is put back here.
  setAppVisible(true)
})

describe('BroswerTimer', () => {
  it('reports the time a page was seen once when another page covers it, and each later period apart', () => {
    const page = openPage()
    page.pass(4200)
    page.push()
    // The covered 10,000 ms belong to no period: popBack restarts the measuring, so the second
    // report is 2000, not 12,000.
    page.pass(10_000)
    expect(page.reports).toEqual([4200])
    page.popBack()
    page.pass(2000)
    page.push()
    expect(page.reports).toEqual([4200, 2000])
  })

  it('reports nothing for a period paused by an error view, and measures from the retry on', () => {
    const page = openPage()
    page.pass(1000)
    page.controller.pause()
    page.pass(1000)
    page.controller.start()
    // start set the start time at 2000 ms, so the push at 5000 ms reports 3000 and the first
    // second is lost.
    page.pass(3000)
    page.push()
    expect(page.reports).toEqual([3000])
  })

  it('reports nothing when the page is closed while paused', () => {
    const page = openPage()
    page.pass(1500)
    page.controller.pause()
    page.close()
    expect(page.reports).toEqual([])
  })

  it('reports a page closed while visible once, on closing', () => {
    const page = openPage()
    page.pass(2500)
    expect(page.reports).toEqual([])
    page.close()
    expect(page.reports).toEqual([2500])
  })

  it('does not report again on closing a page that reported when it was hidden', () => {
    const page = openPage()
    page.pass(1200)
    page.push()
    // Closing ends the period a second time with 2000 ms elapsed, but it is already marked as
    // reported, so nothing follows.
    page.pass(800)
    page.close()
    expect(page.reports).toEqual([1200])
  })

  it('counts the app leaving the foreground as hiding the page', () => {
    const page = openPage()
    page.pass(700)
    act(() => setAppVisible(false))
    expect(page.reports).toEqual([700])
  })
})
