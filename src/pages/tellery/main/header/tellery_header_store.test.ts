/*
 * Drives the header store the way its view does, with real pages and a real tab controller but no
 * rendering. A test sets a greeting or moves the controller, advances the fake clock, and reads
 * the stack as plain strings. The steps are placed around two waits: 800 ms of stillness before a
 * greeting is said, then 200 ms before the bubble behind it goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { TelleryScreenPageData } from '../tellery_screen_page_data'
import type { TelleryTabName } from '../tellery_tabs'
import { TelleryHeaderStore } from './tellery_header_store'

const page = (tab: TelleryTabName) => new TelleryScreenPageData(tab, () => new KpTabifyTab({ title: tab, scene: null }))

/** A header over two tabs, the first selected; its bubbles as texts, newest first ("…" for typing). */
function header() {
  // Both the pages and the controller must be attached: greetings arrive through the first, while
  // the second decides whose greeting is said and whether the bar rests.
  const store = new TelleryHeaderStore()
  const pages = [page('findBook'), page('weekly')]
  const controller = new KpTabController(2)
  store.open()
  store.listenTo(pages)
  store.follow(controller)
  const bubbles = () => store.dialog.cellBuilders.map((bubble) => (bubble.isLoading ? '…' : bubble.showText))
  // The store holds no opacity, so this repeats the view's rule for bubbles that stay.
  const opacities = () => store.dialog.cellBuilders.map((_, index) => (index === 0 ? 1 : 0.1))
  return { store, pages, controller, bubbles, opacities }
}

// The fake clock must be in place before a store starts its debounce or removal timers.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the robot header bubbles', () => {
  it('starts with one typing bubble and says the greeting 800 ms after it is set', () => {
    const { pages, bubbles } = header()
    expect(bubbles()).toEqual(['…'])
    pages[0]!.greetingText.value = 'Want more books?'
    vi.advanceTimersByTime(799)
    expect(bubbles()).toEqual(['…'])
    vi.advanceTimersByTime(1)
    expect(bubbles()).toEqual(['Want more books?'])
    // The delayed removal of the previous bubble runs in this second too; with a single bubble in
    // the stack it does nothing.
    vi.advanceTimersByTime(1000)
    expect(bubbles()).toEqual(['Want more books?'])
  })

  it('adds one typing bubble for a swipe and says the new tab 800 ms after the bar rests', () => {
    const { pages, controller, bubbles, opacities } = header()
    pages[0]!.greetingText.value = 'Find books'
    pages[1]!.greetingText.value = 'Your week'
    vi.advanceTimersByTime(1000)
    controller.setDragValue(0.2)
    // The first step finds a spoken text and inserts a typing bubble; this one finds the robot
    // already typing, so it only restarts the wait.
    controller.setDragValue(0.6)
    expect(bubbles()).toEqual(['…', 'Find books'])
    expect(opacities()).toEqual([1, 0.1])
    vi.advanceTimersByTime(500)
    // Coming to rest is a movement as well and restarts the 800 ms, so the 500 ms already waited
    // do not count.
    controller.setIndex(1)
    vi.advanceTimersByTime(799)
    expect(bubbles()).toEqual(['…', 'Find books'])
    vi.advanceTimersByTime(1)
    expect(bubbles()).toEqual(['Your week', 'Find books'])
    // The old bubble leaves the stack at once here; its short fade is tracked in the separate
    // leaving list, which this helper does not read.
    vi.advanceTimersByTime(200)
    expect(bubbles()).toEqual(['Your week'])
  })

  it('never says anything while the bar is still off its page', () => {
    const { pages, controller, bubbles } = header()
    pages[1]!.greetingText.value = 'Your week'
    // Half a page is far beyond the tolerance of 0.001, so the debounced step gives up, and
    // nothing schedules another until the bar or a greeting changes.
    controller.setDragValue(0.5)
    vi.advanceTimersByTime(2000)
    expect(bubbles()).toEqual(['…'])
  })

  it('never keeps three bubbles: the oldest goes 200 ms after an insertion', () => {
    const { store, bubbles } = header()
    store.dialog.dialogTypingDone('one')
    store.dialog.insertDialog()
    store.dialog.dialogTypingDone('two')
    store.dialog.insertDialog()
    // The third bubble stays for the 200 ms of the insertion, then the last index is removed.
    expect(bubbles()).toEqual(['…', 'two', 'one'])
    vi.advanceTimersByTime(200)
    expect(bubbles()).toEqual(['…', 'two'])
  })

  it.each([
    { name: 'none', greeting: null },
    { name: 'an empty text', greeting: '' },
  ])('keeps the typing dots for a greeting of $name', ({ greeting }) => {
    const { pages, controller, bubbles } = header()
    pages[0]!.greetingText.value = 'x'
    // The first greeting has already started the wait, but the text is read only when the wait
    // ends, so the later value counts.
    pages[0]!.greetingText.value = greeting
    controller.setDragValue(0)
    vi.advanceTimersByTime(1000)
    expect(bubbles()).toEqual(['…'])
  })

  it('cancels a pending greeting when the header closes', () => {
    const { store, pages, bubbles } = header()
    pages[0]!.greetingText.value = 'Hello'
    store.dispose()
    vi.advanceTimersByTime(1000)
    expect(bubbles()).toEqual(['…'])
  })

  it('hears the greetings of a new tab set and no longer those of the old one', () => {
    const { store, pages, controller, bubbles } = header()
    const fresh = [page('findBook'), page('theme'), page('discover'), page('weekly')]
    store.listenTo(fresh)
    // The new controller starts on index 2, which is why the greeting of the third fresh page is
    // the one said.
    const next = new KpTabController(4, 2)
    store.follow(next)
    pages[0]!.greetingText.value = 'old'
    controller.setDragValue(0)
    vi.advanceTimersByTime(1000)
    expect(bubbles()).toEqual(['…'])
    fresh[2]!.greetingText.value = 'Discover something'
    vi.advanceTimersByTime(800)
    expect(bubbles()).toEqual(['Discover something'])
  })
})
