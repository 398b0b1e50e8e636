/*
 * Drives the novel detail page through a fake host whose cached copy, book record and extended
 * record are answered one by one, in the order each test picks. Most tests open the page, give
 * some answers, wait with `afterFrames` and then look at the document, the call counts or the
 * queries sent to the host. Visibility comes from a fake intersection observer, and the last group
 * also holds back idle time to see what is drawn before it. The groups cover loading and merging,
 * what a loaded page shows, the order of requests and the drawing of the first screen.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routes } from '@/app/routes'
import { systemUiOverlay } from '@/components/statusbar/system_ui_overlay'
import { configReport } from '@/core/reportable/config_report'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { renderOnPage, reportedClicks, sentQueries, settle } from '@/test_support/stack_page'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { BookDetailScreen } from './book_detail_screen'
import { holdIdleTimeInEachTest } from '@/kit/ui/first_screen/idle_time_test_support'
import { DetailAnswers, traceDetails } from './book_detail_test_support'
import { sampleBookData, sampleExtendedData } from './models/detail_test_support'

/**
 * A bigint because the id is above 2^53 and would lose its last digits as a number.
 */
const lantern = 23874501986532107n
const snackBar = captureSnackBar()
/**
 * As a bridge handler it leaves the call open for the whole test.
 */
const never = () => new Promise<never>(() => undefined)
/**
 * The inner double quotes belong to the value: overrides are written as JSON text, so a string
 * needs its own quotes while a number such as `0` has none.
 */
const cachedName = '"The Lantern Keeper\'s Daughter (as cached)"'
const cachedCopy = () => sampleBookData('lantern', { BookName: cachedName })
const freshRecord = () => sampleBookData('lantern')

/**
 * Gives no answer itself, so the page stays in its loading state until a test calls a method on
 * `answers`.
 */
function openPage(view: () => ReactElement = () => <BookDetailScreen bookId={lantern} />) {
  const page = renderOnPage(view)
  return { ...page, answers: new DetailAnswers(page.host) }
}

/**
 * These lookups return null when nothing is there, so tests can check absence as well as presence.
 * They are functions because a node kept from an earlier render may be stale.
 */
const bookHeading = () => screen.queryByRole('heading', { level: 1 })
const errorView = () => screen.queryByText('Sorry_wrong')
const contentList = () => document.querySelector('[data-content-list]')
const offerBadge = () => document.querySelector('[data-badge]')

/** Lets the answers travel and the frame that shows them be drawn. */
const afterFrames = async () => {
  // The first `settle` lets the answers arrive. The timeout is set inside the frame callback, so
  // it fires after that frame's work, and the last `settle` takes in what the drawing started.
  await settle()
  await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))))
  await settle()
}

// Emptying the list keeps `show` from reaching observers that earlier tests left behind.
beforeEach(() => {
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
// Performance measures outlive an unmounted page, so they are cleared to give each test's trace
// checks a fresh start.
afterEach(() => {
  cleanup()
  performance.clearMeasures()
})

describe('BookDetailScreen loads', () => {
  const freshTitle = "The Lantern Keeper's Daughter"
  const cachedTitle = "The Lantern Keeper's Daughter (as cached)"
  // Steps are functions, so the table below can be written before a page and its answers exist.
  type Step = (answers: DetailAnswers) => DetailAnswers
  const cache: Step = (answers) => answers.cache(cachedCopy())
  const miss: Step = (answers) => answers.cacheMiss()
  const book: Step = (answers) => answers.book(freshRecord())

  it.each([
    {
      name: 'the cached copy, then the service record merged in',
      steps: [cache, book],
      shows: [cachedTitle, freshTitle],
      loadType: 'cache',
    },
    {
      name: 'the service record and never the later cached copy',
      steps: [book, cache],
      shows: [freshTitle, freshTitle],
      loadType: 'api',
    },
    {
      name: 'the loading view on a cache miss, then the service record',
      steps: [miss, book],
      shows: [null, freshTitle],
      loadType: 'api',
    },
  ])('shows $name, and traces which came first', async ({ steps, shows, loadType }) => {
    const { answers } = openPage()
    // Holds one heading per step, with null while no book is drawn. The cache miss row gives
    // [null, fresh title]; the row where the service comes first gives the fresh title twice,
    // because the late cached copy changes nothing.
    const shown: Array<string | null> = []
    for (const step of steps) {
      step(answers)
      await afterFrames()
      shown.push(bookHeading()?.textContent ?? null)
    }
    expect(shown).toEqual(shows)
    // One entry although two answers came: only the first usable one is traced, and a cache miss
    // does not count as one.
    expect(traceDetails('book_detail_page')).toEqual([{ loadType }])
  })

  it('shows no offer on the cached copy, and merges the service record with its offer into the same cells', async () => {
    // Two days ahead, 172,800,000 ms from now, so the offer is running whenever the test runs.
    const offerEnd = { RateEndtime: String(Date.now() + 2 * 24 * 60 * 60 * 1000) }
    const { answers } = openPage()
    answers.cache(sampleBookData('lantern', { ...offerEnd, BookName: cachedName }))
    await afterFrames()
    // Both nodes are kept for the identity checks after the merge.
    const heading = bookHeading()
    const list = contentList()
    // The cached copy carries the same offer end, so these absences show that the page holds the
    // offer back, not that the data lacks it.
    expect([
      offerBadge(),
      document.querySelector('[data-offer-banner]'),
      screen.queryAllByRole('timer', { hidden: true }),
    ]).toEqual([null, null, []])
    answers.book(sampleBookData('lantern', offerEnd))
    await afterFrames()
    // `toBe` compares the nodes themselves. A remount would show the same text but fail here, and
    // on a real page it would lose the scroll position.
    expect(bookHeading()).toBe(heading)
    expect(contentList()).toBe(list)
    expect(offerBadge()?.textContent).toBe('20% OFF')
    expect(document.querySelector('[data-offer-banner]')?.getAttribute('data-offer-banner')).toBe('shown')
    // `hidden: true` also counts timers that are outside the accessibility tree, which the role
    // query would otherwise skip.
    expect(screen.getAllByRole('timer', { hidden: true })).toHaveLength(2)
  })

  it('switches from the cached copy to the error view when the service record fails, and back after a retry', async () => {
    const { answers } = openPage()
    answers.cache(cachedCopy())
    await afterFrames()
    // The extended record succeeds here, which shows that a failed book record alone is enough for
    // the error view.
    answers.fail('book').extended(sampleExtendedData('lantern'))
    await afterFrames()
    expect(bookHeading()).toBeNull()
    expect(errorView()).not.toBeNull()

    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await settle()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    answers.book(freshRecord()).extended(sampleExtendedData('lantern'))
    await afterFrames()
    expect(bookHeading()?.textContent).toBe("The Lantern Keeper's Daughter")
    // Retry asks for both service records again, even the one that had succeeded, but not for the
    // cached copy.
    expect([answers.calls('cache'), answers.calls('book'), answers.calls('extended')]).toEqual([1, 2, 2])
  })

  it('keeps the error view when the cached copy comes after the service record failed', async () => {
    const { answers } = openPage()
    answers.fail('book')
    await afterFrames()
    expect(errorView()).not.toBeNull()
    // The copy arrives after the failure and must not replace the error view, since the service's
    // answer outranks it.
    answers.cache(cachedCopy())
    await afterFrames()
    expect([errorView() !== null, bookHeading()]).toEqual([true, null])
    // The failed record leaves no trace of its own, so the late copy is traced as the first load
    // even though it is never drawn.
    expect(traceDetails('book_detail_page')).toEqual([{ loadType: 'cache' }])
  })

  it('shows the page without the extended cells when the extended record fails', async () => {
    const { answers } = openPage()
    answers.cacheMiss().book(freshRecord()).fail('extended')
    await afterFrames()
    expect(bookHeading()?.textContent).toBe("The Lantern Keeper's Daughter")
    // Zero statistics while the title is drawn: a failed extended record costs the page only the
    // cells that depend on it.
    expect(document.querySelectorAll('[data-statistic]')).toHaveLength(0)
    // The details card starts below the first screen, so it draws when the page has time after the first frame;
    // the review card, below it, never comes.
    expect(await screen.findByRole('heading', { name: 'Book_details' })).toBeTruthy()
    expect(screen.queryByText('Reviews')).toBeNull()
  })

  it('fills the statistics and shows the review card once the extended record comes', async () => {
    const { answers } = openPage()
    answers.cacheMiss().book(freshRecord())
    await afterFrames()
    // Checked before the extended record is given, so that the later match proves the card came
    // with that record.
    expect(screen.queryByText('Reviews')).toBeNull()
    answers.extended(sampleExtendedData('lantern'))
    await afterFrames()
    expect(document.querySelectorAll('[data-statistic]').length).toBeGreaterThan(0)
    // The review card is below the first screen: it redraws when the page has time.
    expect(await screen.findByText('Reviews')).not.toBeNull()
  })

  it('asks the service again, without the loading view, when the page shows again', async () => {
    const { answers } = openPage()
    answers.cacheMiss().book(freshRecord()).extended(sampleExtendedData('lantern'))
    await afterFrames()
    const watched = document.querySelector('[data-screen="book-detail"]')!
    // The first full showing belongs to opening the page and asks for nothing. Only hiding it and
    // showing it again does, so each count goes from 1 to 2.
    act(() => FakeIntersectionObserver.show(watched, 1))
    act(() => FakeIntersectionObserver.show(watched, 0))
    act(() => FakeIntersectionObserver.show(watched, 1))
    await settle()
    expect([answers.calls('book'), answers.calls('extended')]).toEqual([2, 2])
    answers.book(sampleBookData('lantern', { BookName: '"Renamed"' }))
    await afterFrames()
    // The old content stays in place while the new record is on its way, and the name then changes
    // without a loading view.
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(bookHeading()?.textContent).toBe('Renamed')
  })

  it('keeps the page and says so once when the service fails as the page shows again, and asks again next time', async () => {
    const { answers } = openPage()
    answers.cacheMiss().book(freshRecord()).extended(sampleExtendedData('lantern'))
    await afterFrames()
    const watched = document.querySelector('[data-screen="book-detail"]')!
    // Visibility 0 and then 1 makes one return to the page.
    const showAgain = () => {
      act(() => FakeIntersectionObserver.show(watched, 0))
      act(() => FakeIntersectionObserver.show(watched, 1))
    }
    // Must come before `showAgain`: the page's first showing is not a return and would start no
    // request.
    act(() => FakeIntersectionObserver.show(watched, 1))
    showAgain()
    // Both records fail, yet the list below holds a single message.
    answers.fail('book').fail('extended')
    await afterFrames()
    expect([bookHeading()?.textContent, errorView(), snackBar.texts]).toEqual([
      "The Lantern Keeper's Daughter",
      null,
      ['Service unavailable'],
    ])
    showAgain()
    answers.book(sampleBookData('lantern', { BookName: '"Renamed"' }))
    await afterFrames()
    // Three calls: opening the page, the return that failed and the return that worked. The snack
    // bar list still has its one entry, so the successful return added none.
    expect([answers.calls('book'), bookHeading()?.textContent, snackBar.texts]).toEqual([
      3,
      'Renamed',
      ['Service unavailable'],
    ])
  })

  it('opens book 0 for a route without a book id', async () => {
    // Takes the row from the real route table, so the test also covers how the handler reads its
    // parameters.
    const row = routes.find((route) => route.path === '/book/:bookId')!
    // Narrows the handler's type for the compiler and fails with a clear message if the row ever
    // changes kind.
    if (row.handler.type !== 'route') throw new Error('The book page is not a page row')
    const handler = row.handler.handlerFunc
    const { host, answers } = openPage(
      () => handler(new PageNavigator([]), new Map(), { name: '/book' }) as ReactElement,
    )
    // Waits for the request itself, for up to five seconds, because a page opened through its
    // route handler need not be drawn at once.
    await waitFor(() => expect(answers.calls('book')).toBe(1), { timeout: 5000 })
    // The missing id becomes 0 in the cache path and in the service request alike.
    expect(host.bridgeUrls).toContain('/book/cache/0/0')
    const [request] = sentQueries(host, '/http')
    expect(request.params).toBe('{"bookId":0}')
  })
})

describe('BookDetailScreen shows', () => {
  // Opens a page with both service records answered and no cached copy. `changes` override fields
  // of the book record only.
  async function shownPage(changes: Record<string, string | undefined> = {}) {
    const page = openPage()
    page.answers.cacheMiss().book(sampleBookData('lantern', changes)).extended(sampleExtendedData('lantern'))
    await afterFrames()
    return page
  }

  // Each row names the complete set of three, so a button that wrongly stays is caught as well as
  // one that is missing. A book with no chapters keeps its read button and loses only the
  // download.
  it.each([
    { name: 'the buttons with the download', changes: {}, want: { note: false, read: true, download: true } },
    {
      name: 'no download for a book without chapters',
      changes: { ChapterNum: '0' },
      want: { note: false, read: true, download: false },
    },
    {
      name: 'the apology in place of the buttons while withheld',
      changes: { CheckLevel: '8' },
      want: { note: true, read: false, download: false },
    },
  ])('$name', async ({ changes, want }) => {
    await shownPage(changes)
    expect(bookHeading()).not.toBeNull()
    expect({
      note: screen.queryByRole('note')?.textContent === 'We_sincerely_apologize_that_this_work',
      read: screen.queryByRole('button', { name: 'Read_now' }) !== null,
      download: screen.queryByRole('button', { name: 'download' }) !== null,
    }).toEqual(want)
  })

  it('an opaque app bar with the title once scrolled past 100, and a clear one back at the top', async () => {
    await shownPage({ RateEndtime: String(Date.now() + 2 * 24 * 60 * 60 * 1000) })
    const list = contentList() as HTMLElement
    const appBar = () => document.querySelector('[data-app-bar]')!.getAttribute('data-app-bar')
    const title = () => document.querySelector<HTMLElement>('[data-app-bar-title]')!
    // An unset opacity reads as an empty string and counts as 1. The text '0' is truthy, so a real
    // zero gets through as 0.
    const titleOpacity = () => Number(getComputedStyle(title()).opacity || 1)
    // The test DOM does no scrolling of its own, so the offset is set first and the event fired by
    // hand; the handler then reads the new offset.
    const scrollTo = (offset: number) =>
      act(() => {
        list.scrollTop = offset
        fireEvent.scroll(list)
      })
    const statusIcons = () => systemUiOverlay.current?.statusBarIconBrightness
    // The clear bar's title is invisible and also hidden from assistive technology; both must
    // change together when the bar turns opaque.
    expect([appBar(), titleOpacity(), title().getAttribute('aria-hidden')]).toEqual(['clear', 0, 'true'])
    const offerBanner = () => document.querySelector('[data-offer-banner]')?.getAttribute('data-offer-banner')
    expect(statusIcons()).toBe('dark')
    expect(offerBanner()).toBe('shown')
    // The limit is exclusive: 101 turns the bar opaque, while 100 below turns it clear again.
    scrollTo(101)
    expect([appBar(), titleOpacity(), title().getAttribute('aria-hidden')]).toEqual(['opaque', 1, null])
    expect(statusIcons()).toBe('light')
    expect(title().textContent).toContain("The Lantern Keeper's Daughter")
    // The app bar carries the offer now; the banner above the buttons slides out of sight.
    expect(offerBanner()).toBe('hidden')
    scrollTo(100)
    expect([appBar(), offerBanner()]).toEqual(['clear', 'shown'])
  })

  it.each([
    { name: 'with the source the route gave', source: 3, param: '{"source":3}' },
    { name: 'without a source when the route gave none', source: undefined, param: undefined },
  ])('the page view $name', async ({ source, param }) => {
    const { host, answers } = openPage(() => <BookDetailScreen bookId={lantern} source={source} />)
    configReport()
    answers.cacheMiss().book(freshRecord()).extended(sampleExtendedData('lantern'))
    await afterFrames()
    // The page view is tied to an element two levels above the screen's root, so a new wrapper in
    // between would break this lookup.
    const page = document.querySelector('[data-screen="book-detail"]')!.parentElement!.parentElement!
    act(() => FakeIntersectionObserver.show(page, 1))
    await settle()
    // Other events may go to `/report` too; only those of type P are compared, and there must be
    // exactly one.
    const pageViews = sentQueries(host, '/report').filter((event) => event.etype === 'P')
    // The book id is expected as text, with all its digits. Without a source, `param` has to be
    // absent, not an empty object.
    expect(pageViews.map((event) => [event.eid, event.pn, event.pdt, event.pdid, event.param])).toEqual([
      ['vr_P_noveldetail', 'noveldetail', 'bookdetail', String(lantern), param],
    ])
  })

  it('the host share sheet for the book, reporting the tap', async () => {
    const { host } = await shownPage()
    configReport()
    fireEvent.click(screen.getByRole('button', { name: 'share' }))
    await settle()
    // The whole list is compared, so a second call to the host for one tap would fail the test.
    expect(sentQueries(host, '/navigateToNative').map((query) => query.path)).toEqual([
      `/share/0/${lantern}?shareSource=noveldetail`,
    ])
    expect(reportedClicks(host).some((event) => event.UIname === 'share')).toBe(true)
  })
})

/** The path of a bridge URL, and for "/http" the service path it carries. */
function callName(url: string): string {
  // A `/http` call whose `uri` has the path `/app/api/book/get-book` becomes `/http
  // /app/api/book/get-book`, while `/book/cache/0/0` comes back unchanged. A `/http` call without
  // a `uri` throws, since an empty text is no valid URL.
  const [path = '', query = ''] = url.split('?')
  if (path !== '/http') return path
  return `/http ${new URL(new URLSearchParams(query).get('uri') ?? '').pathname}`
}

describe('the novel page\u2019s loads', () => {
  it('ask the service for both records before any report, trace or the host\u2019s copy has answered', async () => {
    const { host } = openPage()
    // A host that answers nothing but the base URL: no report, no exception report, no cached copy.
    host.onBridge('/report', never)
    host.onBridge('/book/cache/', never)
    await settle()
    // The list keeps the order of the calls, so comparing positions compares times.
    const names = host.bridgeUrls.map(callName)
    const book = names.indexOf('/http /app/api/book/get-book')
    const extended = names.indexOf('/http /app/api/book/get-book-extended')
    // `indexOf` gives -1 for a call that was never made, and -1 would pass the order check below,
    // so both are ruled out first.
    expect(book).toBeGreaterThanOrEqual(0)
    expect(extended).toBeGreaterThanOrEqual(0)
    // The host's copy answers at once and is drawn at once: asked first, it would hold both requests back.
    const cache = names.findIndex((name) => name.startsWith('/book/cache/'))
    // Compared with the later of the two: with the records at positions 2 and 3, the cache call
    // has to be at 4 or beyond.
    expect(cache).toBeGreaterThan(Math.max(book, extended))
  })
})

describe('the novel page draws its first screen first', () => {
  // Idle work stays queued in this group until a test calls `runAll`, which makes the moment
  // before the lower cells draw observable.
  const idle = holdIdleTimeInEachTest()

  // Counts the cells that still hold only their place.
  const waitingCells = () => document.querySelectorAll('[data-deferred-cell="waiting"]').length
  const firstScreen = () => ({
    header: bookHeading()?.textContent,
    statistics: document.querySelector('[data-statistics]') !== null,
    synopsis: document.querySelector('[data-synopsis]') !== null,
  })
  // Stands for the cells below the first screen: absent while they wait, present once they are
  // drawn.
  const reportButton = () => screen.queryByRole('button', { name: 'Report' })

  it('draws the header, statistics and synopsis of the cached copy at once and the cells below after, asking nothing again', async () => {
    const { answers } = openPage()
    answers.cache(cachedCopy())
    await afterFrames()
    // `slice(1, -1)` takes off the JSON quotes to get the name as shown.
    expect(firstScreen()).toEqual({ header: cachedName.slice(1, -1), statistics: true, synopsis: true })
    expect([reportButton(), waitingCells() > 0]).toEqual([null, true])
    idle().runAll()
    expect([reportButton() !== null, waitingCells()]).toEqual([true, 0])
    // One call each: drawing the waiting cells must use the data at hand and start no second load.
    expect([answers.calls('cache'), answers.calls('book'), answers.calls('extended')]).toEqual([1, 1, 1])
  })

  it('merges the answers that come while the cells below wait before they draw', async () => {
    const { answers } = openPage()
    answers.cache(cachedCopy())
    await afterFrames()
    // Both records arrive while idle time is still held, so the lower cells have not been drawn
    // with the cached data.
    answers.book(freshRecord()).extended(sampleExtendedData('lantern'))
    await afterFrames()
    expect(firstScreen()).toEqual({ header: "The Lantern Keeper's Daughter", statistics: true, synopsis: true })
    expect(document.querySelector('[data-statistic]')).not.toBeNull()
    expect(reportButton()).toBeNull()
    idle().runAll()
    expect([reportButton() !== null, waitingCells()]).toEqual([true, 0])
    // Searches the whole page, lower cells included, for any remains of the cached name.
    expect(screen.queryAllByText(/as cached/)).toEqual([])
  })

  it.each([
    { name: 'comes', settle: (answers: DetailAnswers) => answers.extended(sampleExtendedData('lantern')) },
    { name: 'fails', settle: (answers: DetailAnswers) => answers.fail('extended') },
  ])(
    'keeps the characters card\u2019s room while the extended record is on its way, until it $name',
    async ({ settle }) => {
      // Looks the room up anew each time, as the element is expected to disappear.
      const room = () => document.querySelector('[data-awaits-extended]')
      const { answers } = openPage()
      answers.cache(cachedCopy())
      await afterFrames()
      expect(room()).not.toBeNull()
      // `settle` is the row's own step here and hides the imported helper of that name. It gives
      // the extended answer right after the book record, and a failure has to free the room just
      // as an arrival does.
      settle(answers.book(freshRecord()))
      await afterFrames()
      expect(room()).toBeNull()
    },
  )

  it('draws the first screen of the service record when it comes first', async () => {
    const { answers } = openPage()
    // No cached copy is given, and the lower cells wait all the same: drawing in two stages does
    // not depend on which source came first.
    answers.book(freshRecord()).extended(sampleExtendedData('lantern'))
    await afterFrames()
    expect(firstScreen()).toEqual({ header: "The Lantern Keeper's Daughter", statistics: true, synopsis: true })
    expect(reportButton()).toBeNull()
    idle().runAll()
    expect(reportButton()).not.toBeNull()
  })
})
