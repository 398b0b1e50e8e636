/*
 * Checks the tab set twice: first through `TelleryScreenStore` alone, with a builder that only
 * records its inputs, then through the mounted `TelleryScreen` with an in-process host behind it.
 * In both halves the tabs exist only after the cookie promise has resolved, so a test opens the
 * store or screen, awaits `settle`, and then reads tabs or reports. The reload tests fire
 * `DiscoverTopReloadEvent` on the application's event bus, the same way in for the store and the
 * screen, and must settle again before looking.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { InProcessHost } from '@/platform/in_process_host'
import robotMoreNightUrl from '@/assets/imgs/tellery_robot_more_night.svg'
import robotMoreUrl from '@/assets/imgs/tellery_robot_more.svg'
import { settle } from '@/test_support/stack_page'
import { Application } from '@/runtime/application'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { DiscoverTopReloadEvent } from './discover_top_reload_event'
import { TelleryScreen } from './tellery_screen'
import { TelleryScreenStore, type TelleryRouteParams, type TelleryTabInputs } from './tellery_screen_store'
import type { TelleryTabName } from './tellery_tabs'
import { renderTelleryPage, reports, type TelleryPageOptions } from './tellery_test_support'

/**
 * Without overrides the route opens find-books and has neither `text` nor `target`, so a row that
 * expects a greeting must pass its own `text`.
 */
const route = (query: Partial<TelleryRouteParams> = {}): TelleryRouteParams => ({
  tab: 'findBook',
  source: '1',
  categoryIds: '',
  tagIds: '',
  ...query,
})

beforeEach(() => {
  // The fake's list of observers is static and outlives a test, so it is emptied before the next
  // one starts.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
// Unmounting runs the screen's effect cleanup, which disposes its store and ends its listening for
// reload events.
afterEach(cleanup)

/** A store whose tab pages only record what they were given. */
function storeWith(params: TelleryRouteParams, cookies: () => Promise<Record<string, string>>) {
  // Filled when a page's `tabBuilder` runs, not when the store creates the page, so it stays empty
  // until `build` is called.
  const given = new Map<TelleryTabName, TelleryTabInputs>()
  const store = new TelleryScreenStore(
    params,
    (tab, _pageData, inputs) => {
      given.set(tab, inputs)
      return new KpTabifyTab({ title: tab, scene: null })
    },
    cookies,
  )
  const build = () => {
    // Drops the inputs of an earlier build, so a tab that has left the set cannot linger in the
    // result.
    given.clear()
    // Does what the screen does when it renders. The inputs are worked out from the store's `tab`
    // and `target` at this moment, so call it after the load has settled.
    for (const page of store.pages) page.tabBuilder(page)
    return given
  }
  return { store, build }
}

const english = () => Promise.resolve({ 'talewick-content-language': 'en' })

describe('the community tab set', () => {
  // Creating the host is enough for it to receive the store's reports: the failed-lookup test
  // reads them from it without handing it to the store.
  const host = () => new InProcessHost()
  // In a row, `greeted` lists the tabs whose builder got the text "Hi", and `target` is what the
  // discover builder got: -1n when another tab was opened, undefined when the set has no discover
  // tab.
  it.each([
    {
      name: 'four tabs for English, on find books',
      cookies: english,
      params: route(),
      tabs: ['findBook', 'theme', 'discover', 'weekly'],
      opened: 0,
      greeted: [],
      target: -1n,
    },
    {
      name: 'two tabs for another language, where discover is no tab',
      // The set is findBook and weekly, so looking up "discover" gives -1 and the index falls back
      // to 0. The store's `tab` is still "discover", which matches neither tab, so the greeting
      // goes to nobody.
      cookies: () => Promise.resolve({ 'talewick-content-language': 'es' }),
      params: route({ tab: 'discover', text: 'Hi' }),
      tabs: ['findBook', 'weekly'],
      opened: 0,
      greeted: [],
      target: undefined,
    },
    {
      name: 'the weekly tab with the greeting',
      cookies: english,
      params: route({ tab: 'weekly', text: 'Hi' }),
      tabs: ['findBook', 'theme', 'discover', 'weekly'],
      opened: 3,
      greeted: ['weekly'],
      target: -1n,
    },
    {
      name: 'discover with its exact 17-digit target',
      cookies: english,
      params: route({ tab: 'discover', target: 23874501986532107n }),
      tabs: ['findBook', 'theme', 'discover', 'weekly'],
      opened: 2,
      greeted: [],
      target: 23874501986532107n,
    },
    {
      name: 'themes, whose target never reaches discover',
      cookies: english,
      params: route({ tab: 'theme', target: 5n }),
      tabs: ['findBook', 'theme', 'discover', 'weekly'],
      opened: 1,
      greeted: [],
      target: -1n,
    },
  ])('opens $name', async ({ cookies, params, tabs, opened, greeted, target }) => {
    host()
    const { store, build } = storeWith(params, cookies)
    store.open()
    await settle()
    expect(store.pages.map((page) => page.tabName)).toEqual(tabs)
    expect(store.initialIndex).toBe(opened)
    const given = build()
    expect([...given].filter(([, inputs]) => inputs.greeting === 'Hi').map(([tab]) => tab)).toEqual(greeted)
    // The 17-digit id is above 2^53, where a plain number would round 23874501986532107 to
    // 23874501986532108. Comparing bigints shows that no step passed it through a number.
    expect(given.get('discover')?.target).toBe(target)
    store.dispose()
  })

  it('reports a failed cookie lookup and goes on with two tabs', async () => {
    const inProcess = host()
    const { store } = storeWith(route(), () => Promise.reject(new Error('no cookie store')))
    store.open()
    await settle()
    // A rejected lookup leaves the language undefined, which gives the same tab set as any
    // language other than "en".
    expect(store.pages.map((page) => page.tabName)).toEqual(['findBook', 'weekly'])
    expect(inProcess.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
    store.dispose()
  })

  it('changes nothing when the cookie answer comes after the screen closed', async () => {
    host()
    // The placeholder is replaced as soon as `open` runs: the lookup is called before the first
    // await, and a promise runs its executor at once. So `answer` is the real resolver by the time
    // it is called below.
    let answer: (cookies: Record<string, string>) => void = () => undefined
    const { store } = storeWith(route(), () => new Promise((resolve) => (answer = resolve)))
    store.open()
    store.dispose()
    // The load resumes after this, finds the store closed and returns before it shows any tabs, so
    // the index stays null.
    answer({ 'talewick-content-language': 'en' })
    await settle()
    expect(store.initialIndex).toBeNull()
  })

  it('reopens on discover at the reload event, with new page data and the old ones let go', async () => {
    host()
    const { store, build } = storeWith(route({ tab: 'theme' }), english)
    store.open()
    await settle()
    // The store replaces its array rather than changing it, so this reference keeps the old pages
    // for the comparisons below.
    const before = store.pages
    const key = store.tabsKey
    const listener = vi.fn()
    before[1]!.addListener(listener)
    Application.eventBus.fire(DiscoverTopReloadEvent, { forumId: 23874501986532199n })
    await settle()
    expect(store.initialIndex).toBe(2)
    // The key goes up by one only on a restart; the screen uses it to mount a new tab view.
    expect(store.tabsKey).not.toBe(key)
    expect(store.pages.some((page) => before.includes(page))).toBe(false)
    expect(build().get('discover')?.target).toBe(23874501986532199n)
    // The old page's notifier still accepts a value, but dispose has detached it from the page's
    // listeners, so a late write by an old tab page reaches nobody.
    before[1]!.greetingText.value = 'late'
    expect(listener).not.toHaveBeenCalled()
    store.dispose()
  })
})

const openScreen = (params: TelleryRouteParams, options: TelleryPageOptions = {}) =>
  renderTelleryPage(() => <TelleryScreen {...params} />, options)

/**
 * Gives the element ids of the tab events in the order they were sent; "C" selects exposures and
 * "A" selects taps.
 */
const tabReports = (host: InProcessHost, etype: string) =>
  reports(host)
    .filter((event) => event.UIname === 'tab' && event.etype === etype)
    .map((event) => event.did)

describe('TelleryScreen', () => {
  it('reports the four tab exposures in order and a tap on the first tab', async () => {
    const { host } = openScreen(route())
    await settle()
    // No texts are passed to the page, so the titles appear as their text keys.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'find_books',
      'theme',
      'discover',
      'weekly_report',
    ])
    expect(tabReports(host, 'C')).toEqual(['findbook', 'theme', 'discover', 'weekly'])
    // The first tab is already selected here, so this also shows that a tap is reported without a
    // change of tab.
    fireEvent.click(screen.getAllByRole('tab')[0]!)
    await settle()
    expect(tabReports(host, 'A')).toEqual(['findbook'])
  })

  it('shows only the close button while the cookie lookup fails, then two tabs', async () => {
    const { host } = openScreen(route(), { language: 'fail' })
    await settle()
    expect(screen.getAllByRole('tab')).toHaveLength(2)
    // The button is drawn outside the condition that holds back the tabs, so it does not depend on
    // the lookup.
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))).toHaveLength(1)
  })

  it.each([
    { name: 'the find-else robot', step: 'findElse', dark: false, robot: robotMoreUrl },
    { name: 'its dark form in a dark theme', step: 'findElse', dark: true, robot: robotMoreNightUrl },
    { name: 'its own drawn robot for another step', step: 'reply', dark: false, robot: 'drawn' },
  ])('shows $name', async ({ step, dark, robot }) => {
    openScreen(route({ findBookStep: step }), { dark })
    await settle()
    // The header shows "drawn" when the screen passes it no icon, which is the case for any step
    // other than "findElse".
    expect(document.querySelector('[data-robot]')?.getAttribute('data-robot')).toBe(robot)
  })

  it('reopens on discover at a reload event, reports the tabs again and keeps the bubbles', async () => {
    const { host } = openScreen(route({ tab: 'theme' }))
    await settle()
    expect(screen.getAllByRole('tab')[1]!.getAttribute('aria-selected')).toBe('true')
    // Keeps the element itself, to tell later whether the header was kept or mounted anew.
    const bubble = document.querySelector('[data-bubble]')
    Application.eventBus.fire(DiscoverTopReloadEvent, { forumId: 7n })
    await settle()
    expect(screen.getAllByRole('tab')[2]!.getAttribute('aria-selected')).toBe('true')
    // Four exposures come from the first load and four from the reload, because the store reports
    // the whole set each time it loads.
    expect(tabReports(host, 'C')).toEqual([
      'findbook',
      'theme',
      'discover',
      'weekly',
      'findbook',
      'theme',
      'discover',
      'weekly',
    ])
    // Comparing by identity proves that the restart key remounts the tab view alone and leaves the
    // header in place.
    expect(document.querySelector('[data-bubble]')).toBe(bubble)
  })
})

describe('the close button', () => {
  it('hands the reader back to the host from the first page, and reports the tap', async () => {
    const { host } = openScreen(route())
    await settle()
    fireEvent.click(screen.getByRole('button', { name: 'close' }))
    await settle()
    expect(host.calls.filter((call) => call.method === 'closeView')).toHaveLength(1)
    // Looks for the click among the button's events instead of expecting it alone, since the
    // button is also a visibility reporter.
    expect(
      reports(host)
        .filter((event) => event.UIname === 'close')
        .map((event) => event.event),
    ).toContain('click')
  })
})
