/*
 * Tests the discover screen as a whole and the banner carousel alone. The screen tests inject an
 * API double that answers from a table, wait for the cells to appear, and then check cell order,
 * navigations and reported clicks. The carousel tests skip the API, hand a model straight to the
 * component, and drive it with fake timers and a fake intersection observer. Global stubs are set
 * before each test and undone after it, so the two groups do not affect each other.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BaseUrls } from '@/core/http/base_urls'
import { configReport } from '@/core/reportable/config_report'
import { decodeServiceJson } from '@/core/json/service_json'
import { reportedClicks, renderOnPage, settle } from '@/test_support/stack_page'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { BannerContainer, bannerPeriodMs } from './cells/discover_banner_cell'
import { daysLeftLabel } from './cells/discover_contest_cell'
import { WriterDiscoverScreen } from './discover_screen'
import { BannerListModel } from './models/banner_list'
import { DiscoverTopModel } from './models/discover_top'
import { TopContestListModel } from './models/top_contest_list'
import { DiscoverApi } from './serivce/api'

/**
 * Wraps a result in the service's reply form and passes it through the real decoder, so the models
 * are read from decoded JSON rather than from hand-made objects.
 */
const envelope = (result: unknown) => decodeServiceJson(JSON.stringify({ returnCode: 2000, returnMsg: 'ok', result }))
/**
 * Banners get different intros by default, which lights a single bar; a test that needs shared
 * intros passes its own.
 */
const bannerJson = (n: number, linkUrl = `/writer/contest`, intro = `intro ${n}`) => ({
  imageUrl: `https://img.example/banner/${n}.png`,
  intro,
  linkUrl,
  title: `Banner ${n}`,
})
/**
 * The id arrives under the upper-case key IDX. Contest 1 gets "901", the value the tap test later
 * expects as the reported id.
 */
const contestJson = (n: number, expireTime = '3', isTop = '0') => ({
  IDX: `${900 + n}`,
  contestTitle: `Contest ${n}`,
  coverImg: `https://img.example/contest/${n}.png`,
  expireTime,
  isTop,
  linkUrl: `/writer/contest?id=${n}`,
})
/**
 * Counts from 1: range(3) gives 1, 2, 3, and range(0) gives an empty list.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1)
const banners = (...list: ReturnType<typeof bannerJson>[]) => BannerListModel.fromJson(envelope(list))

type Answer<T> = T | 'failed'

/** Answers the three requests from the table, a tick later each, and keeps when each started and ended. */
class FakeDiscoverApi extends DiscoverApi {
  /**
   * Start and end entries share one list, so their order shows whether requests overlapped.
   */
  readonly log: string[] = []
  constructor(
    /** What the next requests get; a test may change it between loads. */
    public answers: {
      counts?: Answer<{ books: number; vipBooks: number }>
      banners?: Answer<unknown[]>
      contests?: Answer<unknown[]>
    },
  ) {
    super()
  }
  /**
   * An answer left out of the table fails just like "failed", so a test lists only the requests it
   * wants to succeed. The end is logged before the promise settles, and so before the caller can
   * start its next request.
   */
  private answer<T>(name: string, value: unknown, read: (json: ReturnType<typeof envelope>) => T): Promise<T> {
    this.log.push(`start ${name}`)
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        this.log.push(`end ${name}`)
        if (value === 'failed' || value === undefined) reject(new Error(`${name} failed`))
        else resolve(read(envelope(value)))
      }, 0),
    )
  }
  override getDiscoverTop() {
    return this.answer('counts', this.answers.counts, (json) => DiscoverTopModel.fromJson(json))
  }
  override getBannerList() {
    return this.answer('banners', this.answers.banners, (json) => BannerListModel.fromJson(json))
  }
  override getTopContestList() {
    return this.answer('contests', this.answers.contests, (json) => TopContestListModel.fromJson(json))
  }
}

beforeEach(() => {
  configReport()
  stubLayout()
  // The fake keeps its observers in a static list, which would otherwise carry over from the test
  // before.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
// The components unmount first, while the stubs they were rendered with are still in place. Real
// timers come back here because the carousel tests switch to fake ones.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/**
 * At least one request in the table has to succeed: when all fail the screen shows its error view,
 * and the wait for the help cell would time out.
 */
async function openDiscover(api: FakeDiscoverApi) {
  const page = renderOnPage(() => <WriterDiscoverScreen api={api} />)
  // The screen gets its platform address over the host bridge. Answering with the test address
  // makes the web pages resolve to the writerWebUat base that the navigation test expects.
  page.host.onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
  await waitFor(() => expect(document.querySelector('[data-discover-cell="help"]')).not.toBeNull())
  await settle()
  return page
}

/**
 * Reads the cells in document order. The carousel carries its own marker attribute, so it is
 * translated to "banner" here.
 */
const cellNames = () =>
  [...document.querySelectorAll('[data-discover-cell], [data-discover-banners]')].map((cell) =>
    cell.hasAttribute('data-discover-banners') ? 'banner' : cell.getAttribute('data-discover-cell'),
  )
const tileDids = () => [...document.querySelectorAll('[data-ui-name="navbutton"]')].map(didOf)
/**
 * The income bar has no tile wrapper around it, so the lookup falls back to "2", the id the bar is
 * given.
 */
const didOf = (element: Element) => element.closest('[data-discover-tile]')?.getAttribute('data-discover-tile') ?? '2'
const tap = (element: Element | null | undefined) => fireEvent.click(element!)

describe('WriterDiscoverScreen', () => {
  // The first row has no books but 5 vipBooks and shows no shortcuts, so books decides whether
  // that cell appears and vipBooks only its layout. An empty banner list and a failed banner
  // request both leave the carousel out without disturbing the other cells.
  it.each([
    { counts: { books: 0, vipBooks: 5 }, banners: 2, contests: 1, cells: ['banner', 'contests', 'help'], tiles: [] },
    { counts: { books: 2, vipBooks: 0 }, banners: 0, contests: 0, cells: ['top', 'help'], tiles: ['2'] },
    {
      counts: { books: 3, vipBooks: 1 },
      banners: 'failed' as const,
      contests: 2,
      cells: ['top', 'contests', 'help'],
      tiles: ['1', '2', '3'],
    },
  ])('shows $cells for counts $counts', async ({ counts, banners: bannerCount, contests, cells, tiles }) => {
    await openDiscover(
      new FakeDiscoverApi({
        counts,
        banners: bannerCount === 'failed' ? 'failed' : range(bannerCount).map((n) => bannerJson(n)),
        contests: range(contests).map((n) => contestJson(n)),
      }),
    )
    expect(cellNames()).toEqual(cells)
    expect(tileDids()).toEqual(tiles)
  })

  it('shows the error view with a retry when every request fails, and the cells once a retry gets answers', async () => {
    const api = new FakeDiscoverApi({ counts: 'failed', banners: 'failed', contests: 'failed' })
    const page = renderOnPage(() => <WriterDiscoverScreen api={api} />, { texts: { retry: 'Retry' } })
    page.host.onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
    const retry = await screen.findByRole('button', { name: 'Retry' })
    expect(cellNames()).toEqual([])
    // The table is replaced before the click, because the double reads it at the moment each
    // request starts.
    api.answers = { counts: { books: 2, vipBooks: 0 }, banners: [], contests: [] }
    fireEvent.click(retry)
    await waitFor(() => expect(cellNames()).toEqual(['top', 'help']))
  })

  it('asks for the contests, then the banners, then the counts, each after the last answered', async () => {
    const api = new FakeDiscoverApi({ counts: { books: 1, vipBooks: 0 }, banners: [], contests: [] })
    await openDiscover(api)
    // Requests sent in parallel would log their three starts before the first end.
    expect(api.log).toEqual([
      'start contests',
      'end contests',
      'start banners',
      'end banners',
      'start counts',
      'end counts',
    ])
  })

  // The banner request is left unanswered and fails, yet the remaining cells still work. The first
  // two addresses are built from the platform base, while the contest's link is passed on
  // unchanged.
  it('opens the web pages it builds from the platform address and reports each tap', async () => {
    const { navigations, host } = await openDiscover(
      new FakeDiscoverApi({ counts: { books: 3, vipBooks: 1 }, contests: [contestJson(1)] }),
    )
    tap(document.querySelector('[data-discover-tile="2"] [data-ui-name="navbutton"]'))
    tap(document.querySelector('[data-ui-name="seeall"]'))
    tap(document.querySelector('[data-ui-name="contest"]'))
    await settle()
    expect(navigations).toEqual([
      `${BaseUrls.writerWebUat}/novels/income`,
      `${BaseUrls.writerWebUat}/essay`,
      '/writer/contest?id=1',
    ])
    expect(BaseUrls.writerWebUat).toBe('https://uat.penmoor.example')
    // Only the contest row sends extra data, so it alone has a param, which arrives as JSON text.
    const clicks = reportedClicks(host).map((click) => [click.UIname, click.did, click.param])
    expect(clicks).toEqual([
      ['navbutton', '2', undefined],
      ['seeall', undefined, undefined],
      ['contest', '901', JSON.stringify({ url: '/writer/contest?id=1' })],
    ])
  })

  // The last link is neither a path nor an https address, so nothing opens. Its tap is reported
  // all the same, since the report does not depend on the outcome of the navigation.
  it.each([
    ['/writer/contest', ['/writer/contest']],
    ['https://partner.example/x', ['https://partner.example/x']],
    ['https://www.penmoor.example/academy', ['https://www.penmoor.example/academy']],
    ['javascript:alert(1)', []],
  ])('opens a banner linked to %s only when it is a path or an https address', async (link, opened) => {
    const { navigations, host } = await openDiscover(new FakeDiscoverApi({ banners: [bannerJson(1, link)] }))
    tap(document.querySelector('[data-ui-name="hotevents"]'))
    await settle()
    expect(navigations).toEqual(opened)
    expect(reportedClicks(host).map((click) => [click.UIname, click.did])).toEqual([['hotevents', link]])
  })

  it.each([
    ['1', 'day left'],
    ['0', 'day left'],
    ['-3', 'day left'],
    ['abc', 'day left'],
    ['', 'day left'],
    ['2', 'days left'],
    ['12', 'days left'],
  ])('labels %j days as "%s"', (expireTime, label) => {
    expect(daysLeftLabel(expireTime)).toBe(label)
  })

  // The value "yes" shows that the mark is compared with the exact text "1" and not merely checked
  // for being set. The same rows also cover the singular and plural labels next to the number.
  it('shows the featured badge only on contests marked "1"', async () => {
    await openDiscover(
      new FakeDiscoverApi({
        contests: [contestJson(1, '2', '1'), contestJson(2, '1', '0'), contestJson(3, '1', 'yes')],
      }),
    )
    const rows = [...document.querySelectorAll('[data-ui-name="contest"]')]
    expect(rows.map((row) => row.querySelector('[data-contest-top]') !== null)).toEqual([true, false, false])
    expect(rows.map((row) => row.querySelector('[data-contest-days]')?.textContent)).toEqual([
      '2 days left',
      '1 day left',
      '1 day left',
    ])
  })
})

describe('BannerContainer', () => {
  function showBanners(model: BannerListModel) {
    // The fake clock must be in place before rendering, so that the carousel's interval is created
    // on it. The spy only records and lets the real animation run, which is why the bars can be
    // checked after a turn.
    vi.useFakeTimers()
    const animate = vi.spyOn(KpTabController.prototype, 'animateTo')
    renderOnPage(() => <BannerContainer model={model} />)
    const view = () => document.querySelector('[data-discover-banners]')!
    // Reports the given share of the carousel as visible: 1 puts it fully on screen and 0 takes it
    // off.
    const show = (fraction: number) => act(() => FakeIntersectionObserver.show(view(), fraction))
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))
    const lit = () => [...document.querySelectorAll('[data-lit]')].map((bar) => bar.getAttribute('data-lit'))
    return { animate, show, wait, lit, view }
  }
  const three = () => banners(bannerJson(1), bannerJson(2), bannerJson(3))

  // Nothing happens at 4999 ms and the first turn comes at 5000. After 600 ms more the animation
  // is done and the second bar is lit. The next two waits end at 10600 and 15600 ms, past the
  // ticks at 10000 and 15000, which ask for pages 2 and 0.
  it('turns to the next banner every period while on screen, and from the last back to the first', async () => {
    const { animate, show, wait, lit } = showBanners(three())
    await act(async () => vi.advanceTimersByTime(0))
    show(1)
    wait(bannerPeriodMs - 1)
    expect(animate).not.toHaveBeenCalled()
    wait(1)
    expect(animate).toHaveBeenLastCalledWith(1, 600)
    wait(600)
    expect(lit()).toEqual(['false', 'true', 'false'])
    wait(bannerPeriodMs)
    wait(bannerPeriodMs)
    expect(animate.mock.calls.map(([page]) => page)).toEqual([1, 2, 0])
  })

  it('keeps a single banner where it is', async () => {
    const { animate, show, wait, lit } = showBanners(banners(bannerJson(1)))
    await act(async () => vi.advanceTimersByTime(0))
    show(1)
    wait(bannerPeriodMs * 3)
    // The timer still ticks with one banner: three periods give three calls, each for page 0.
    expect(animate.mock.calls.map(([page]) => page)).toEqual([0, 0, 0])
    expect(lit()).toEqual(['true'])
  })

  // The carousel is hidden 4000 ms into its first period. Once shown again it stays still for 4999
  // ms and turns at 5000, so the time spent before hiding is not carried over. Hiding the whole
  // document then has the same effect as leaving the view: two further periods add no turn.
  it('stops out of view and in the background, and waits a full period once back', async () => {
    const { animate, show, wait } = showBanners(three())
    await act(async () => vi.advanceTimersByTime(0))
    show(1)
    wait(bannerPeriodMs - 1000)
    show(0)
    wait(bannerPeriodMs * 2)
    expect(animate).not.toHaveBeenCalled()
    show(1)
    wait(bannerPeriodMs - 1)
    expect(animate).not.toHaveBeenCalled()
    wait(1)
    expect(animate).toHaveBeenCalledTimes(1)
    act(() => {
      // This own property hides the one inherited from the prototype and has to be configurable,
      // so that it can be defined again below.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    wait(bannerPeriodMs * 2)
    expect(animate).toHaveBeenCalledTimes(1)
    // Restoring mocks does not undo a property defined by hand, so the document is set back to
    // visible here for the tests that follow.
    act(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' })
      document.dispatchEvent(new Event('visibilitychange'))
    })
  })

  // The swipe happens at 4000 ms. By 4400 the second bar is lit without a call to animateTo, and
  // at 5000 the original interval fires and asks for page 2, counting on from the swiped page. A
  // timer restarted by the swipe would not fire before 9000.
  it('follows a swipe with the indicator, without restarting the period', async () => {
    const { animate, show, wait, lit, view } = showBanners(three())
    await act(async () => vi.advanceTimersByTime(0))
    show(1)
    wait(bannerPeriodMs - 1000)
    // The pointer has to go down on the pager itself, which is two levels above a tab panel.
    const pages = view().querySelector('[role="tabpanel"]')!.parentElement!.parentElement!
    act(() => {
      fireEvent.pointerDown(pages, { clientX: 300, clientY: 10, button: 0, pointerType: 'mouse' })
      // Move and release are sent to the window, not to the pager. Going from 300 to 100 is a drag
      // of 200 to the left, towards the next page.
      fireEvent.pointerMove(window, { clientX: 100, clientY: 12, pointerType: 'mouse' })
      fireEvent.pointerUp(window, { clientX: 100, clientY: 12, pointerType: 'mouse' })
    })
    wait(400)
    expect(lit()).toEqual(['false', 'true', 'false'])
    expect(animate).not.toHaveBeenCalled()
    wait(600)
    expect(animate).toHaveBeenLastCalledWith(2, 600)
  })

  // The third banner keeps its default intro, "intro 3", so its bar stays unlit while the first
  // two share "same". No turn is needed, as the first banner is selected from the start.
  it("lights every bar whose banner shares the selected one's intro", async () => {
    const { lit } = showBanners(banners(bannerJson(1, '/a', 'same'), bannerJson(2, '/b', 'same'), bannerJson(3)))
    await act(async () => vi.advanceTimersByTime(0))
    expect(lit()).toEqual(['true', 'true', 'false'])
  })
})
