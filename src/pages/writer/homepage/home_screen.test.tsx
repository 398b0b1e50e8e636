/*
 * Mounts the writer home against an in-memory host and checks where users are sent, what the bell
 * shows and how the tabs behave. Tests open it through openHome, which sets the login data, the
 * writer state, a queue of answers for the new-author check and the host's unread count. Where the
 * bell or tabs matter, showTabs then reports the tab area as visible, because the home fetches its
 * count only at that moment. The mount counters and the observer list outlive a single test, so
 * beforeEach resets them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WriterStateContext } from '@/core/user/frame_contexts'
import { listenForLogin } from '@/app/login_success'
import { WriterState } from '@/core/user/writer_state'
import { decodeServiceJson } from '@/core/json/service_json'
import { LogServices } from '@/core/log/log_services'
import { configReport } from '@/core/reportable/config_report'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { renderOnPage, sentQueries, settle } from '@/test_support/stack_page'
import { NewAuthorGuideModel } from '@/pages/writer/penmoor/introduce/models/new_author_guide'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { WriterHomeScreen } from './home_screen'
import { unreadCountPath } from './writer_home_store'

// The Works and Discover pages stand in as markers that count how often they were mounted.
const mounts = vi.hoisted(() => ({ works: 0, discover: 0 }))
// Vitest lifts these mocks above the imports, so the factories can use mounts only because
// vi.hoisted creates it just as early.
vi.mock('@/pages/writer/penmoor/work/work_screen', () => ({
  WorkScreen: function WorkScreen() {
    // The empty dependency list counts mounts, not renders; void keeps the effect from returning a
    // number where React expects a cleanup function.
    useEffect(() => void mounts.works++, [])
    return <div data-page="works" />
  },
}))
vi.mock('@/pages/writer/penmoor/discover/discover_screen', () => ({
  WriterDiscoverScreen: function WriterDiscoverScreen() {
    useEffect(() => void mounts.discover++, [])
    return <div data-page="discover" />
  },
}))

const webBase = 'https://www.penmoor.example'
/**
 * Takes raw JSON text and sends it through the decoder and the model, so a result with a missing
 * field can be tested as the platform would send it.
 */
const verifyAnswer = (result: string) =>
  NewAuthorGuideModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", "result": ${result}}`))

class FakeGuideApi {
  calls = 0
  answers: Array<() => Promise<NewAuthorGuideModel>> = []
  /**
   * Counts the call before taking an answer, so an ask that goes on to fail is counted too.
   */
  getNewAuthorGuideVerify = () => {
    this.calls++
    // On an empty queue shift gives undefined and the default applies: with one bad answer queued,
    // the first ask fails and the retry gets "not new", which opens the tabs.
    return this.answers.shift()?.() ?? Promise.resolve(verifyAnswer('{"newAuthor": false}'))
  }
}

interface OpenOptions {
  loggedIn?: boolean
  /**
   * Null means not known yet, which makes a logged-in home ask; ignored when writerState is given.
   */
  flag?: boolean | null
  safeBottom?: number
  /**
   * Run on each ask, so a test can answer differently from one fetch to the next.
   */
  count?: () => unknown
  /**
   * Pass the state of an earlier home to keep what that home learned.
   */
  writerState?: WriterState
  /** The platform's answers to the check, in order; "not new" once they run out. */
  answers?: string[]
}

function openHome({ loggedIn = true, flag = null, safeBottom = 0, count = () => 0, ...given }: OpenOptions = {}) {
  const api = new FakeGuideApi()
  for (const result of given.answers ?? []) api.answers.push(async () => verifyAnswer(result))
  const writerState = given.writerState ?? new WriterState()
  if (!given.writerState) writerState.setNewAuthor(flag)
  const data = { penmoorWebBaseUrl: () => Promise.resolve(webBase) }
  // Read when the check starts, on the first render.
  connectSharedLibrary(new InMemorySharedLibrary(loggedIn ? { baseInfo: { guid: '1001' } } : {}))
  const page = renderOnPage(() => (
    <WriterStateContext value={writerState}>
      <WriterHomeScreen safeBottom={safeBottom} api={api} data={data} />
    </WriterStateContext>
  ))
  // Registering after the render is early enough, since the count is not asked for until the tab
  // area is reported visible.
  page.host.onBridge(unreadCountPath, () => ({ code: 0, data: count() }))
  return { ...page, api, writerState }
}

const tabArea = () => document.querySelector('[data-writer-home-tabs]')
/**
 * Also proves that the check let the author in: if the tab area never appears, the wait fails the
 * test.
 */
const showTabs = async () => {
  // The area is drawn before its visibility wrapper starts watching it; shown earlier, nothing would hear it.
  await waitFor(() => expect(tabArea() && FakeIntersectionObserver.watches(tabArea()!)).toBe(true))
  act(() => FakeIntersectionObserver.show(tabArea()!, 1))
  await settle()
}
const countAsks = (host: { bridgeUrls: string[] }) => host.bridgeUrls.filter((url) => url === unreadCountPath).length
/**
 * Null when no badge is drawn, which is how a count of 0 looks.
 */
const badge = () => document.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null
/**
 * ToContests navigates from an animation frame. Frame callbacks run in the order they were
 * requested, so its navigation has started by the time this later one resolves.
 */
const nextFrame = () => act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))))

beforeEach(() => {
  // The pages the home opens load from the platform, which no one answers here; their failure logs stay local.
  vi.spyOn(LogServices, 'uploadLog').mockResolvedValue()
  stubLayout()
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  // The mocked pages hold this same object, so its fields are reset instead of the object being
  // replaced.
  mounts.works = 0
  mounts.discover = 0
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('whom the home sends to the contests page', () => {
  it.each([
    { name: 'a logged-out user, without asking', loggedIn: false, flag: null, asks: 0, contests: true },
    { name: 'an author known not to be new, without asking', loggedIn: true, flag: false, asks: 0, contests: false },
    { name: 'an author the platform calls new', loggedIn: true, flag: null, asks: 1, contests: true },
  ])('$name', async ({ loggedIn, flag, asks, contests }) => {
    // The "new" answer is queued even for rows that should not ask: an unwanted ask for the known
    // author would land on the contests page and fail the row.
    const { api, router, navigations } = openHome({ loggedIn, flag, answers: ['{"newAuthor": true}'] })
    // Three steps: the check resolves and ToContests mounts, its frame starts the navigation, then
    // the page change finishes.
    await settle()
    await nextFrame()
    await settle()
    expect(api.calls).toBe(asks)
    expect(navigations.includes('/writer/contest')).toBe(contests)
    expect(tabArea() !== null).toBe(!contests)
    if (contests) {
      expect(router.navigateTo).toHaveBeenCalledWith(expect.anything(), '/writer/contest', {
        replace: true,
        clearStack: true,
        transitionDuration: 0,
      })
      // The contests page is the only page left, so back from it leaves the module.
      const pages = [...document.querySelectorAll<HTMLElement>('[data-page-route]')].map(
        (page) => page.dataset.pageRoute,
      )
      expect(pages).toEqual(['/writer/contest'])
    }
  })

  it('asks again, once, after the host reports a login', async () => {
    const first = openHome({ flag: false })
    // Stands in for the app's login listener: a login makes the stored flag unknown again.
    const stop = listenForLogin(() => first.writerState.setNewAuthor(null))
    await showTabs()
    expect(first.api.calls).toBe(0)
    await act(() => first.host.callModule('com.vellimore.spanlet', 'invoke', { url: '/_event/loginSuccess' }))
    stop()
    expect(first.writerState.isNewAuthor).toBeNull()
    // Removes the first home so that queries find only the second; the writer state lives outside
    // React and carries over.
    cleanup()
    const again = openHome({ writerState: first.writerState, answers: ['{"newAuthor": true}'] })
    await settle()
    await nextFrame()
    // One ask turned the flag from null to true, so the answer was also stored for the next
    // opening.
    expect([again.api.calls, again.writerState.isNewAuthor]).toEqual([1, true])
    expect(again.navigations).toContain('/writer/contest')
  })

  it('shows the error view for an answer without the flag, and asks again on retry', async () => {
    const { api } = openHome({ answers: ['{"config": []}'] })
    await waitFor(() => expect(screen.getByText('Sorry_wrong')).toBeTruthy())
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await showTabs()
    // One call failed for want of the flag, and the retry made the second.
    expect(api.calls).toBe(2)
  })
})

describe('the bell and the tabs', () => {
  it.each([
    { count: 0, want: null },
    { count: 1, want: '1' },
    { count: 99, want: '99' },
    { count: 100, want: '99+' },
    { count: 250, want: '99+' },
  ])('shows $count unread messages as $want', async ({ count, want }) => {
    openHome({ flag: false, count: () => count })
    await showTabs()
    expect(badge()).toBe(want)
  })

  it('keeps the count when the host answers no integer', async () => {
    const answers: unknown[] = [7, 'seven']
    const { host } = openHome({ flag: false, count: () => answers.shift() })
    await showTabs()
    // Takes the area out of view first, so that the next showTabs counts as coming into view again
    // and triggers a second fetch.
    act(() => FakeIntersectionObserver.show(tabArea()!, 0))
    await showTabs()
    // The second answer, 'seven', is rejected before the store is written, so the 7 stays and the
    // error goes to the exception report.
    expect([countAsks(host), badge()]).toEqual([2, '7'])
    expect(host.bridgeUrls.some((url) => url.startsWith('/report/exception'))).toBe(true)
  })

  it('opens the inbox from the bell and asks for the count again on the way back', async () => {
    const answers = [5, 0]
    const { host, navigations } = openHome({ flag: false, count: () => answers.shift() })
    // The inbox needs a login, which the router asks of the host.
    host.onBridge('/login', () => ({ code: 0, data: { kpGuid: '1001' } }))
    configReport()
    await showTabs()
    expect(badge()).toBe('5')
    fireEvent.click(screen.getByRole('button', { name: /writers_inbox$/ }))
    await waitFor(() => expect(document.querySelector('[data-page-route="/writer/inbox"]')).not.toBeNull(), {
      timeout: 5000,
    })
    expect(navigations).toContain('/writer/inbox')
    expect(sentQueries(host, '/report').filter((event) => event.UIname === 'authorinbox')).toHaveLength(1)
    await act(() => host.callModule('hs.navigator.channel', 'popRoute'))
    await waitFor(() => expect(document.querySelector('[data-page-route="/writer/inbox"]')).toBeNull())
    await settle()
    // No showTabs follows the pop, so the second ask must come from the home being uncovered; its
    // answer of 0 removes the badge.
    expect([countAsks(host), badge()]).toEqual([2, null])
  })

  it('insets every tab page by the host bottom, keeps each page and opens the web tabs on the platform site', async () => {
    const { host } = openHome({ flag: false, safeBottom: 83 })
    host
      .onBridge('/public_headers', () => ({ code: 0, data: {} }))
      .onBridge('/useragent', () => ({ code: 0, data: 'TalewickHost/1.0' }))
      .onBridge('/cookies', () => ({ code: 0, data: {} }))
      .handle('webview.channel', 'webview.request', () => true)
      .handle('webview.channel', 'webview.dispose', () => null)
    await showTabs()
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Works', 'Discover', 'Data', 'Academy'])
    // Works comes last although it was open at the start, so returning to it would raise its mount
    // count to 2 if pages were not kept.
    for (const title of ['Discover', 'Data', 'Academy', 'Works']) {
      fireEvent.click(screen.getByRole('tab', { name: title }))
      await settle()
    }
    // Both web tabs stay in the document at once, though neither is the selected tab by now.
    await waitFor(() => expect(document.querySelectorAll('iframe')).toHaveLength(2))
    const pages = [...document.querySelectorAll<HTMLElement>('[data-home-tab]')]
    expect(pages.map((page) => [page.dataset.homeTab, page.style.paddingBottom])).toEqual([
      ['Works', '83px'],
      ['Discover', '83px'],
      ['Data', '83px'],
      ['Academy', '83px'],
    ])
    expect(mounts).toEqual({ works: 1, discover: 1 })
    // Each web tab requests its page once, in the order the tabs were opened.
    await waitFor(() =>
      expect(
        host.calls
          .filter((call) => call.method === 'webview.request')
          .map((call) => (call.args as { url: string }).url),
      ).toEqual([`${webBase}/novels/dashboard?isNew=1`, `${webBase}/portal/h5/academy?isNew=1`]),
    )
  })
})
