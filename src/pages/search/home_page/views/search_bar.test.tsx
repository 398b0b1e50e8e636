/*
 * Tests the search bar against a real content store, covering the typing pause, the layer shown,
 * the clear button, the daily search count and the delayed auto-focus. A helper mounts the bar on
 * a test page and collects what the store reports. Most timing tests fake the clock after the bar
 * is up, but the auto-focus tests fake it before mounting and use a fake intersection observer to
 * show or cover the bar.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { renderOnPage } from '@/test_support/stack_page'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { HistoryDao } from '../dao/history_dao'
import { preparePageTest } from '../search_home_test_support'
import { SearchContentContext } from '../stores/search_content_context'
import { SearchContentStore } from '../stores/search_content_store'
import { autoFocusDelayMs, SearchBar, typingPauseMs } from './search_bar'

/**
 * Moves the faked clock inside act, so React updates caused by the timers are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

/** The field, once the bar's daily count is read from the device. */
const findField = () => screen.findByRole('searchbox', {}, { timeout: 1000 })

/**
 * The wait is a parameter because a test that fakes the clock before mounting has to move time
 * itself while it waits.
 */
async function showBar(collectionId: bigint | null = null, waitForField = findField) {
  const reports: ReportableData[] = []
  const store = new SearchContentStore(collectionId, {
    historyDao: new HistoryDao(),
    openLink: () => false,
    report: (data) => reports.push(data),
  })
  renderOnPage(() => (
    <SearchContentContext value={store}>
      <SearchBar />
    </SearchContentContext>
  ))
  const field = await waitForField()
  return { store, field: field as HTMLInputElement, reports }
}

/**
 * The value is set before the event, so a handler that reads the field on input finds the new
 * text.
 */
const type = async (field: HTMLInputElement, text: string) => {
  field.value = text
  fireEvent.input(field)
}
const clearButton = () => screen.queryByRole('button', { name: 'clear' })

beforeEach(preparePageTest)
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('SearchBar', () => {
  it('asks for suggestions once, with the whole text, after a pause in typing', async () => {
    const { store, field } = await showBar()
    // Faked once the bar is up, because findField waits in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const update = vi.spyOn(store, 'updateAssociativeWord')
    await type(field, 'd')
    await advance(80)
    await type(field, 'dr')
    await advance(80)
    await type(field, 'dra')
    // One millisecond short of a full pause after 'dra', nothing may have been asked, though over
    // 160 ms have passed since 'd'. This shows that each input restarts the pause.
    await advance(typingPauseMs - 1)
    expect(update).not.toHaveBeenCalled()
    await advance(1)
    expect(update.mock.calls).toEqual([['dra']])
  })

  it('keeps the results of a search made before the typing pause ended', async () => {
    const { store, field } = await showBar()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type(field, 'dragon')
    fireEvent.submit(field)
    // Runs out the pause that the typing began; if submitting left it pending, suggestions could
    // replace the results here.
    await advance(typingPauseMs)
    expect(store.layer).toBe('results')
  })

  it('shows the suggestions of the searched word again when it takes the focus while results show', async () => {
    const { store, field } = await showBar()
    act(() => store.updateKeyword('dragon'))
    expect(field.value).toBe('dragon')
    expect(store.layer).toBe('results')
    fireEvent.focus(field)
    expect(store.layer).toBe('suggestions')
  })

  it('offers the clear button until both words are empty, and brings the home back with it', async () => {
    const { store, field } = await showBar()
    expect(clearButton()).toBeNull()
    act(() => store.updateKeyword('dragon'))
    fireEvent.click(clearButton()!)
    expect(field.value).toBe('')
    expect(store.layer).toBe('home')
    expect(clearButton()).toBeNull()
  })

  it('reports each search of the day with the next number, counted apart per bar', async () => {
    const plain = await showBar()
    for (const word of ['one', 'two', 'three']) {
      await type(plain.field, word)
      fireEvent.submit(plain.field)
      // The clock is real in this test; the zero timeout lets asynchronous work of one search
      // settle before the next word is typed.
      await act(() => new Promise((done) => setTimeout(done, 0)))
    }
    // With the first bar still mounted, the page would hold two search boxes and findField, which
    // accepts a single match, would fail.
    cleanup()
    const picking = await showBar(7n)
    await type(picking.field, 'four')
    fireEvent.submit(picking.field)
    const counts = (reports: ReportableData[]) => reports.map((data) => data.extra?.selfappreciation)
    // The bar with a collection id starts from 1 although the plain bar has already counted three
    // searches.
    expect(counts(plain.reports)).toEqual([1, 2, 3])
    expect(counts(picking.reports)).toEqual([1])
  })
})

describe('SearchBar auto-focus', () => {
  async function showBarWithFakeFrames() {
    // Animation frames are faked too, which is why the tests add 16 ms, one faked frame, to the
    // focus delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    const bar = await showBar(null, async () => {
      // Moves the faked clock 5 ms per turn until the field is there, since timers do not fire by
      // themselves here.
      while (!screen.queryByRole('searchbox')) await advance(5)
      return screen.getByRole('searchbox')
    })
    // Picks the observed element that contains the field, as other elements may be observed as
    // well.
    const watched = FakeIntersectionObserver.all
      .flatMap((observer) => [...observer.targets])
      .find((target) => target.contains(bar.field))!
    FakeIntersectionObserver.show(watched, 1)
    return { ...bar, watched }
  }

  it('takes the focus a moment after the bar first shows', async () => {
    const { field } = await showBarWithFakeFrames()
    await advance(16 + autoFocusDelayMs)
    expect(document.activeElement).toBe(field)
  })

  it('takes no focus after the reader searched before the delay ended', async () => {
    const { store, field } = await showBarWithFakeFrames()
    // Focus, typing and submit all happen without moving the clock, so the whole delay still lies
    // ahead when the search is made.
    fireEvent.focus(field)
    await type(field, 'dragon')
    fireEvent.submit(field)
    await advance(16 + autoFocusDelayMs)
    expect(store.layer).toBe('results')
  })

  it('never takes the focus once another page covered the bar before the delay ended', async () => {
    const { field, watched } = await showBarWithFakeFrames()
    // The bar is covered halfway through the delay. A full delay then passes while it is covered
    // and another after it shows again, so a focus that was merely paused or restarted would be
    // caught.
    await advance(autoFocusDelayMs / 2)
    act(() => FakeIntersectionObserver.show(watched, 0))
    await advance(autoFocusDelayMs)
    act(() => FakeIntersectionObserver.show(watched, 1))
    await advance(autoFocusDelayMs)
    expect(document.activeElement).not.toBe(field)
  })
})
