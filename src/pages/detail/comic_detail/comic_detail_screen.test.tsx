/*
 * Renders the comic page on a test host and plays the host's cached copy and the service's answer
 * against it in chosen orders. `openPage` gives each test the page and an answers object; a test
 * releases a copy, an answer or a failure, waits with `afterFrames` or `settle`, then reads the
 * DOM, the recorded bridge calls and the traces. Returning to the page is simulated through the
 * fake intersection observer. The groups cover loading and merging, what the loaded page shows,
 * and the order in which the loads are asked for.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routes } from '@/app/routes'
import type { JsonObject } from '@/core/json/service_json'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { renderOnPage, sentQueries, settle } from '@/test_support/stack_page'
import {
  afterFrames,
  DetailPageAnswers,
  measuredTraces,
  readerEnvelope,
} from '@/pages/detail/shared/stores/detail_page_test_support'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { ComicDetailScreen } from './comic_detail_screen'
import { lanternComicId, sampleComicData } from './comic_detail_test_support'
import { ComicDetailModel } from './models/comic_detail_model'
import { comicDetailSource } from './stores/comic_detail_source'

const snackBar = captureSnackBar()
const comicName = "The Lantern Keeper's Daughter (Comic)"
/**
 * Differs from the service's name, so the heading tells which of the two sources is on screen.
 */
const cachedName = "The Lantern Keeper's Daughter (Comic, as cached)"
/**
 * Two days ahead, 172,800,000 ms, worked out at each call so the offer is still running when the
 * test reads it. It is text because record changes are given as JSON literals.
 */
const offerEnd = () => String(Date.now() + 2 * 24 * 60 * 60 * 1000)
/** The limited-free comic, its offer running. */
const limitedFree = (comic: Record<string, string | undefined> = {}) =>
  sampleComicData({}, { Rate: '0', RateEndtime: offerEnd(), ...comic })

/**
 * The answers object is attached after the first render, so a test can still decide which source
 * replies first. The review-like endpoint is given a ready reply, as it is not one of the page's
 * own loads.
 */
function openPage(view: () => ReactElement = () => <ComicDetailScreen bookId={lanternComicId} />) {
  const page = renderOnPage(view)
  const answers = new DetailPageAnswers(page.host, {
    bookType: 100,
    apiPath: '/app/api/comic/get-comic-detail',
    others: { '/app/api/book-review/like': readerEnvelope({ IsLike: 1 }) },
  })
  return { ...page, answers }
}

/**
 * Gives null while no heading is drawn, so a test can compare it together with other missing parts
 * in one array.
 */
const heading = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null
const errorView = () => screen.queryByText('Sorry_wrong')
const offerBadge = () => document.querySelector('[data-badge]')
const offerBanner = () => document.querySelector('[data-offer-banner]')

// The list of fake observers is shared by the tests, so it is emptied first; otherwise `show`
// could reach observers of an earlier page. The global must be replaced before the page is
// rendered, as the page creates its observers from it.
beforeEach(() => {
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  // The recommendation rows are laid out in the width the card measures.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 328, 0))
})
// Performance measures belong to the global object and survive the unmount. Without clearing them,
// the next test's exact comparison of traces would also see this one's.
afterEach(() => {
  cleanup()
  performance.clearMeasures()
})

describe('ComicDetailScreen loads', () => {
  it('shows the cached copy without its offer, then merges the answer in place and shows the offer', async () => {
    const { answers } = openPage()
    // The cached copy carries a running offer too, so a missing badge and banner show that the
    // page itself withholds the offer, not that it has expired.
    answers.cache(limitedFree({ ComicName: JSON.stringify(cachedName) }))
    await afterFrames()
    expect([heading(), offerBadge(), offerBanner()]).toEqual([cachedName, null, null])
    // Kept to compare by identity after the answer: the same DOM node shows that the merge updated
    // the page in place and did not mount it anew.
    const shownHeading = screen.getByRole('heading', { level: 1 })
    answers.api(limitedFree())
    await afterFrames()
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.getByRole('heading', { level: 1 })).toBe(shownHeading)
    expect([heading(), offerBadge()?.textContent, offerBanner()?.getAttribute('data-offer-banner')]).toEqual([
      comicName,
      'Limited_Free',
      'shown',
    ])
    // One trace only, for the copy that was drawn first; the answer merged afterwards adds none.
    expect(measuredTraces('comic_detail_page')).toEqual([{ loadType: 'cache' }])
  })

  it('shows the answer first and drops the later cached copy, its cover colours too', async () => {
    const { answers } = openPage()
    answers.api(limitedFree())
    await afterFrames()
    // Counted before the late copy arrives. That copy has another cover id, so using it would
    // raise the count.
    const coversRead = vi.mocked(KpColorfulUtils.getColorFromUrl).mock.calls.length
    answers.cache(sampleComicData({}, { ComicName: JSON.stringify(cachedName), ComicCoverId: '1' }))
    await afterFrames()
    expect([heading(), offerBadge()?.textContent]).toEqual([comicName, 'Limited_Free'])
    expect(measuredTraces('comic_detail_page')).toEqual([{ loadType: 'api' }])
    expect(vi.mocked(KpColorfulUtils.getColorFromUrl).mock.calls.length).toBe(coversRead)
  })

  it('shows the error view without a copy when the answer fails, and only asks the service again on retry', async () => {
    const { answers } = openPage()
    answers.cacheMiss().fail()
    await afterFrames()
    expect(errorView()).not.toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await settle()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    answers.api(sampleComicData())
    await afterFrames()
    expect(heading()).toBe(comicName)
    // The retry adds a second service call but no second read of the cache.
    expect([answers.calls('cache'), answers.calls('api')]).toEqual([1, 2])
  })

  it('fails an answer without a result code in decoding, after the pipeline let it through', async () => {
    const { answers } = openPage()
    answers.cacheMiss().apiBody({ Message: 'ok', Data: sampleComicData() })
    await afterFrames()
    expect(errorView()).not.toBeNull()
  })

  it('changes nothing and throws nothing when its loads end after the page closed', async () => {
    const { answers } = openPage()
    // Lets the loads start before the page closes, so both answers below arrive for a page that is
    // already gone.
    await settle()
    cleanup()
    answers.cache(sampleComicData()).api(sampleComicData())
    await afterFrames()
    expect(measuredTraces('comic_detail_page')).toEqual([])
  })

  it('asks the service again only when shown again, merging the answer without the loading view', async () => {
    const { answers } = openPage()
    answers.cacheMiss().api(sampleComicData())
    await afterFrames()
    const watched = document.querySelector('[data-screen="comic-detail"]')!
    // Becoming visible for the first time is not a return, so the count stays at the one request
    // of the initial load. Only the change from 0 back to 1 below makes it two.
    act(() => FakeIntersectionObserver.show(watched, 1))
    await settle()
    expect(answers.calls('api')).toBe(1)
    act(() => FakeIntersectionObserver.show(watched, 0))
    act(() => FakeIntersectionObserver.show(watched, 1))
    await settle()
    expect(answers.calls('api')).toBe(2)
    answers.api(sampleComicData({}, { ComicName: '"Renamed"' }))
    await afterFrames()
    expect([screen.queryByRole('progressbar'), heading()]).toEqual([null, 'Renamed'])
    // The refresh is not traced: the single entry is still that of the first load.
    expect(measuredTraces('comic_detail_page')).toEqual([{ loadType: 'api' }])
  })

  it('keeps the comic shown and says so once when the service fails as the page shows again', async () => {
    const { answers } = openPage()
    answers.cacheMiss().api(sampleComicData())
    await afterFrames()
    const watched = document.querySelector('[data-screen="comic-detail"]')!
    act(() => FakeIntersectionObserver.show(watched, 1))
    act(() => FakeIntersectionObserver.show(watched, 0))
    act(() => FakeIntersectionObserver.show(watched, 1))
    await settle()
    answers.fail()
    await afterFrames()
    // The failed refresh leaves the heading in place and brings no error view; the single snack
    // bar text is the only sign of it.
    expect([heading(), errorView(), snackBar.texts.length]).toEqual([comicName, null, 1])
  })

  it.each(['/comic/:bookId', '/comic_transition/:bookId'])('opens comic 0 from %s without an id', async (path) => {
    const row = routes.find((route) => route.path === path)!
    // Narrows the handler's union type so that `handlerFunc` can be read, and stops with a clear
    // message if the row is of another kind.
    if (row.handler.type !== 'route') throw new Error('The comic page is not a page row')
    const handler = row.handler.handlerFunc
    // Calls the route's own handler with an empty parameter map, which is how the missing id
    // reaches the page.
    const { host, answers } = openPage(() => handler(new PageNavigator([]), new Map(), { name: path }) as ReactElement)
    await waitFor(() => expect(answers.calls('api')).toBe(1), { timeout: 5000 })
    // The cache path holds the book type and then the id, here 100 and 0.
    expect(host.bridgeUrls).toContain('/book/cache/100/0')
    expect(sentQueries(host, '/http')[0].params).toBe('{"comicId":0}')
  })
})

describe('ComicDetailScreen shows', () => {
  // The first argument changes members of the record, the second those of its nested "Comic". The
  // cache misses, so what the tests see comes from the answer alone.
  async function shownPage(
    changes: Record<string, string | undefined> = {},
    comic: Record<string, string | undefined> = {},
  ) {
    const page = openPage()
    page.answers.cacheMiss().api(sampleComicData(changes, comic))
    await afterFrames()
    return page
  }

  // Climbs from the matched text to the enclosing button, so the returned text covers the whole
  // line, status or update cycle included.
  const chapterLine = () => screen.getByText(/Chapters_Updated/).closest('[role="button"]')!.textContent

  it.each([
    { name: 'read, download and library buttons', comic: {}, want: { note: false, read: true, download: true } },
    {
      name: 'no download without chapters',
      comic: { ChapterNum: '0' },
      want: { note: false, read: true, download: false },
    },
    {
      name: 'the apology while withheld',
      comic: { CheckLevel: '8' },
      want: { note: true, read: false, download: false },
    },
  ])('$name', async ({ comic, want }) => {
    await shownPage({}, comic)
    expect({
      note: screen.queryByRole('note')?.textContent === 'We_sincerely_apologize_that_this_work',
      read: screen.queryByRole('button', { name: 'Read_now' }) !== null,
      download: screen.queryByRole('button', { name: 'download' }) !== null,
    }).toEqual(want)
  })

  // `line` is the text looked for and `hasUpdate` whether it must be there. The first two rows
  // share status 40 and differ only in the chapter count: with 0 chapters the hiatus text must be
  // absent.
  it.each([
    {
      name: 'the count alone without chapters',
      comic: { ChapterNum: '0', Status: '40' },
      hasUpdate: false,
      line: 'On_hiatus',
    },
    { name: 'the hiatus', comic: { Status: '40' }, hasUpdate: true, line: 'On_hiatus' },
    { name: 'the completion', comic: { Status: '50' }, hasUpdate: true, line: 'Completed' },
    { name: 'the update cycle', comic: { Status: '30' }, hasUpdate: true, line: '(Every Tuesday)' },
  ])('a chapter line with $name', async ({ comic, hasUpdate, line }) => {
    await shownPage({}, comic)
    expect(chapterLine().includes(line)).toBe(hasUpdate)
  })

  it('opens no voting from the power stones while the comic takes none', async () => {
    const { navigations } = await shownPage({
      BookPowerInfo: '{"PowerStatus": 0, "Nums": 1, "Rank": 1, "LeftPowers": 0, "LessPrePowers": 0}',
    })
    fireEvent.click(screen.getByRole('button', { name: 'power_stones' }))
    await settle()
    // Checks only for the voting path, so other navigations would not fail the test.
    expect(navigations.filter((path) => path.includes('votePop'))).toEqual([])
  })

  it('shows the first related book only; it opens the novel page and goes to the library with its own type', async () => {
    // Builds JSON text, not an object, so that the codec reads the 17-digit id itself; as a
    // JavaScript number 23874501986532107 would already be rounded. No chapter name is given,
    // which is why the text expected below ends in a space.
    const relation = (id: string, name: string, type: number) =>
      `{"BookId": ${id}, "BookName": "${name}", "BookType": ${type}, "BookCoverID": 5, "LastChapterIndex": 3}`
    const { host, navigations } = await shownPage({
      BookRelationItems: `[${relation('23874501986532107', 'First', 100)}, ${relation('23874501986532999', 'Second', 0)}]`,
    })
    const card = document.querySelector<HTMLElement>('[data-part="novel-adaptation"]')!
    expect(within(card).getByRole('button', { name: 'Novel_Adaptation' })).toBeTruthy()
    expect([within(card).queryByText('Second'), card.textContent]).toEqual([
      null,
      'Novel_AdaptationLatest_update_Ch_xx ',
    ])
    fireEvent.click(within(card).getByRole('button', { name: 'Add_to_library' }))
    await settle()
    // The first relation has type 100, and the library call keeps it, while the tap on the card
    // below still leads to a `/book/` path.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/book/add/'))).toEqual([
      '/book/add/23874501986532107/100?bookName=First&authorName=&bookCoverId=5',
    ])
    fireEvent.click(card)
    await settle()
    expect(navigations).toContain('/book/23874501986532107')
  })

  it('lays three recommendations out in two rows, each item opening its own kind of page', async () => {
    const { navigations } = await shownPage()
    const card = screen.getByRole('heading', { name: 'you_may_also_like' }).closest('section')!
    // The category span marks the recommendation items, so this leaves out the title's "more"
    // button. An item without a category still has the span, only empty.
    const items = within(card)
      .getAllByRole('button')
      .filter((item) => item.querySelector('[data-category]'))
    // Climbs until the parent is laid out as a grid and returns that grid element, or null past
    // the root. The grid's parent then counts as the row: three items must give two rows, and the
    // last row, by insertion order of the set, one child.
    const cellOf = (item: Element): Element | null =>
      item.parentElement && getComputedStyle(item.parentElement).display !== 'grid'
        ? cellOf(item.parentElement)
        : item.parentElement
    const rows = new Set(items.map((item) => cellOf(item)!.parentElement))
    expect([items.length, rows.size, [...rows].at(-1)!.children.length]).toEqual([3, 2, 1])
    expect(items.map((item) => item.querySelector('[data-category]')!.textContent)).toEqual([
      'Urban Romance',
      'Romance',
      '',
    ])
    for (const item of items) fireEvent.click(item)
    await settle()
    // The middle item is a novel and leads to `/book/`; the other two lead to `/comic/`.
    expect(navigations.filter((path) => /^\/(book|comic)\//.test(path))).toEqual([
      '/comic/23874501986540039',
      '/book/23874501986541296',
      '/comic/23874501986540047',
    ])
  })

  it('records a changed like of the second top review in the record, asking nothing itself', async () => {
    // Decoded here and handed to the page through its source, so the test holds the very object
    // the page shows and can read the changed like from it.
    const model = ComicDetailModel.fromJson(readerEnvelope(sampleComicData()) as JsonObject)
    const source = comicDetailSource({ getComicDetail: () => Promise.resolve(model) })
    const { host, answers } = openPage(() => <ComicDetailScreen bookId={lanternComicId} source={source} />)
    answers.cacheMiss()
    // A logged-in reader, so the like needs no login first.
    connectSharedLibrary(new InMemorySharedLibrary({ baseInfo: { guid: '40020318457801477' } }))
    await afterFrames()
    const second = model.data.topReviewInfos[1]!
    // The sample reader already likes the second review: the tap takes the like back.
    fireEvent.click(screen.getAllByRole('button', { name: /like$/, hidden: true })[1]!)
    await afterFrames()
    // Read from the record, not from the DOM: the tap must have written both the flag and the
    // count back into it.
    expect({ isLike: second.isLike, likeNums: second.likeNums }).toEqual({ isLike: 0, likeNums: 987 })
    // The review card sends the like; the page adds nothing (the library button asks for reading lists).
    const paths = sentQueries(host, '/http').map((query) => new URL(query.uri).pathname)
    // The one like request left after the filter is the review card's; a second one would mean the
    // page had sent its own.
    expect(paths.filter((path) => path !== '/app/api/book-collection/list')).toEqual(['/app/api/book-review/like'])
  })
})

describe('the comic page\u2019s loads', () => {
  it('ask the service for the record before any report, trace or the host\u2019s copy has answered', async () => {
    const { host } = openPage()
    // A host that answers nothing but the base URL: no report, no exception report, no cached copy.
    const never = () => new Promise<never>(() => undefined)
    // These replies never settle. If the page waited for one of them before asking for the record,
    // the request would never be sent and `record` would be -1.
    host.onBridge('/report', never)
    host.onBridge('/book/cache/', never)
    await settle()
    // Cutting the query off keeps each entry at its position, so an index found here can be
    // compared with `record`, which is taken from the full URLs.
    const names = host.bridgeUrls.map((url) => url.split('?')[0]!)
    const record = host.bridgeUrls.findIndex((url) => url.startsWith('/http?') && url.includes('get-comic-detail'))
    expect(record).toBeGreaterThanOrEqual(0)
    // The host's copy answers at once and is drawn at once: asked first, it would hold the request back.
    expect(names.findIndex((name) => name.startsWith('/book/cache/'))).toBeGreaterThan(record)
  })
})
