/*
 * Runs the discover tab against scripted service answers and checks what reaches the page, the
 * navigator, the reports and the request log. Tests go through openFeed, except the refresh cases
 * of the lucky-draw card, which drive DiscoverFeed directly with a stub API. Positions on the
 * screen are made up by replacing getBoundingClientRect, and scroll events are fired by hand. Much
 * of the feed's work is asynchronous, so a test waits for the cards, or settles, before it checks
 * that something did not happen.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { holdIdleTimeInEachTest } from '@/kit/ui/first_screen/idle_time_test_support'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { settle } from '@/test_support/stack_page'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { TelleryScreenPageData } from '../main/tellery_screen_page_data'
import { renderTelleryPage, reports, type ServiceAnswer, type TelleryPageOptions } from '../main/tellery_test_support'
import { DiscoverScreen } from './discover_screen'
import {
  authorJson,
  communityListPath,
  feedItemJson,
  feedPage,
  luckyDetailPath,
  luckyReply,
} from './discover_test_support'
import { DiscoverFeed, type DiscoverFeedInputs } from './discover_feed'
import { CommunityListModel } from './models/community_list'
import { LuckyDetailModel } from './models/lucky_detail'
import type { DiscoverApi } from './services/discover_api'
import { DiscoverTaskCellBuilder } from './task/discover_task_cell_builder'

const snackBar = captureSnackBar()

beforeEach(() => {
  stubLayout()
  // The colour lookup rejects in these tests, so cards have to draw without a colour taken from
  // their picture.
  vi.spyOn(KpColorfulUtils, 'getColorFromUrl').mockRejectedValue(new Error('no pictures in unit tests'))
  // The list of fakes is static and would otherwise carry observers over from the test before.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(cleanup)

const reviewPath = '/app/api/book-review/like'
/**
 * Ids count up from 100, so pageOf(3) holds 100, 101 and 102.
 */
const pageOf = (count: number, options?: { isLast?: boolean; notificationCount?: number }) =>
  feedPage(
    Array.from({ length: count }, (_, i) => feedItemJson(100 + i)),
    options,
  )

/**
 * Renders the screen with source "1" unless inputs say otherwise. The answer may be a function,
 * which lets a test change the reply between requests. Extra answers go in options.more: it is
 * spread last and can replace the default like reply, while an options.service would be
 * overwritten as a whole.
 */
function openFeed(
  answer: ServiceAnswer,
  inputs: Partial<DiscoverFeedInputs> = {},
  options: TelleryPageOptions & { more?: Record<string, ServiceAnswer> } = {},
) {
  const pageData = new TelleryScreenPageData('discover', () => new KpTabifyTab({ title: '', scene: null }))
  const page = renderTelleryPage(() => <DiscoverScreen pageData={pageData} source="1" {...inputs} />, {
    ...options,
    service: { [communityListPath]: answer, [reviewPath]: { Result: 0, Message: '' }, ...options.more },
  })
  // A function, so that each call counts the requests made up to then.
  const feedRequests = () => page.requests.filter((request) => request.path === communityListPath)
  return { ...page, pageData, feedRequests }
}

/**
 * Finds drawn cards only: a cell that still waits its turn has data-deferred-cell="waiting" and no
 * item attribute yet.
 */
const items = () => [...document.querySelectorAll('[data-discover-item]')]

describe('the feed opening', () => {
  // Idle work is held until a test calls idle().runAll(), so the first draw can be checked before
  // the deferred cells join.
  const idle = holdIdleTimeInEachTest()

  it('draws the cards of the first screen with the first page and those below after it, asking nothing again', async () => {
    const page = openFeed(pageOf(10))
    await waitFor(() => expect(items().length).toBeGreaterThan(0))
    // Below the robot header and the tab bar, a phone's first screen shows about three cards.
    expect(items().map((item) => item.getAttribute('data-discover-item'))).toEqual(['100', '101', '102'])
    // The rows below are in the list already but not drawn.
    expect(document.querySelectorAll('[data-deferred-cell="waiting"]').length).toBeGreaterThan(0)
    // The cells below queue themselves as their effects run, which a busy machine may run after the rows show, and
    // the rows the list reaches once the drawn ones are measured join in a later frame.
    await waitFor(() => {
      idle().runAll()
      expect(items().length).toBeGreaterThan(4)
      expect(document.querySelectorAll('[data-deferred-cell="waiting"]')).toHaveLength(0)
    })
    // The deferred cards come from the page already loaded, so drawing them asks for nothing.
    expect(page.feedRequests()).toHaveLength(1)
  })

  it.each([
    { name: 'with the page at the top', cardIndex: 0, withPage: true },
    { name: 'after the page below the first screen', cardIndex: 3, withPage: false },
  ])('draws the lucky-draw card $name, where the button finds its row either way', async ({ cardIndex, withPage }) => {
    openFeed(pageOf(10), {}, { more: { [luckyDetailPath]: luckyReply(cardIndex) } })
    await waitFor(() => expect(items().length).toBeGreaterThan(0))
    const card = () => document.querySelector('[data-lucky-draw-card]')
    expect(card()).not.toBeNull()
    // The card's element exists in both cases, which is what lets the button find it; only its
    // content may be waiting. At index 0 it draws with the page, at index 3 it stands behind three
    // cards and is deferred.
    expect(card()!.querySelector('[data-deferred-cell="waiting"]') === null).toBe(withPage)
    await waitFor(() => {
      idle().runAll()
      expect(card()!.querySelector('[data-deferred-cell="waiting"]')).toBeNull()
    })
    // A card left blank would have no waiting marker either, so the text shows that its content
    // really came.
    expect(card()!.textContent).not.toBe('')
  })
})

describe('the feed requests', () => {
  it.each([
    { name: 'the exact target with page 1 only', target: 23874501986532107n, first: '23874501986532107' },
    { name: 'no id without a target', target: undefined, first: undefined },
    { name: '-1 when another tab was chosen', target: -1n, first: '-1' },
  ])('send $name', async ({ target, first }) => {
    const page = openFeed(pageOf(10), { target })
    await waitFor(() => expect(items().length).toBeGreaterThan(0))
    // The id is compared as text, digit for digit: 23874501986532107 is above 2^53 and would be
    // rounded as a JavaScript number. A target of -1 is sent as it is, while a missing one leaves
    // the parameter out.
    expect(page.feedRequests()[0]!.params.id).toBe(first)
  })

  it('keeps the target for the retry after a failed first request', async () => {
    // The answer reads this flag at each request, so flipping it lets the retry succeed.
    let fail = true
    const page = openFeed(() => (fail ? { Result: 500, Message: 'down', Data: null } : pageOf(3)), { target: 7n })
    await screen.findByText('Sorry_wrong')
    fail = false
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await waitFor(() => expect(items()).toHaveLength(3))
    // The feed drops the target only after an answered request. The failed one throws before that,
    // so 7 is sent again.
    expect(page.feedRequests().map((request) => request.params.id)).toEqual(['7', '7'])
  })
})

describe('the first page', () => {
  it.each([
    { name: 'the route text', text: 'Hello', firstText: 'First', want: 'Hello' },
    { name: "the first item's text", text: '', firstText: 'First', want: 'First' },
    { name: 'its own greeting', text: undefined, firstText: '', want: 'hi_i_m_tellery' },
  ])('greets with $name', async ({ text, firstText, want }) => {
    // An empty route text is passed over just like a missing one, and an empty item text leads on
    // to the feed's own greeting, which appears here as its key.
    const { pageData } = openFeed(feedPage([feedItemJson(1, { Text: firstText })]), { text })
    await waitFor(() => expect(pageData.greetingText.value).toBe(want))
  })

  it('shows "No_content" and the own greeting for an empty feed', async () => {
    const { pageData } = openFeed(feedPage([], { isLast: true }))
    await screen.findByText('No_content')
    // No lucky-draw event is in play, so the empty page still gets as far as the greeting; with an
    // event it would return earlier.
    expect(pageData.greetingText.value).toBe('hi_i_m_tellery')
  })

  it('puts the filler after the cards of a last page', async () => {
    openFeed(pageOf(3, { isLast: true }))
    await waitFor(() => expect(items()).toHaveLength(3))
    expect(document.querySelectorAll('[data-empty-placeholder]')).toHaveLength(1)
  })
})

describe('the bell', () => {
  it.each([
    { count: 150, badge: '150' },
    { count: 0, badge: null },
  ])('shows $count as $badge', async ({ count, badge }) => {
    // Large counts are not shortened, and 0 draws no badge element at all, hence null and not an
    // empty text.
    openFeed(pageOf(1, { notificationCount: count }))
    await waitFor(() => expect(items()).toHaveLength(1))
    expect(document.querySelector('[data-bell-badge]')?.textContent ?? null).toBe(badge)
  })

  it.each([
    { name: 'clears the badge even when the login is refused', kpGuid: '', opens: [] },
    { name: 'opens the inbox after a login', kpGuid: '7', opens: ['/inbox?tabIndex=2'] },
  ])('$name', async ({ kpGuid, opens }) => {
    const { host, navigations } = openFeed(pageOf(1, { notificationCount: 3 }))
    // Both replies have code 0; it is the empty kpGuid that makes the login count as refused.
    host.onBridge('/quickLogin', () => ({ code: 0, data: { kpGuid } }))
    await waitFor(() => expect(document.querySelector('[data-bell-badge]')).not.toBeNull())
    fireEvent.click(screen.getByRole('button', { name: 'notification' }))
    // Checked before settling: the tap clears the count without waiting for the login's answer, so
    // a refusal does not bring it back.
    expect(document.querySelector('[data-bell-badge]')).toBeNull()
    await settle()
    expect(navigations.filter((path) => path.startsWith('/inbox'))).toEqual(opens)
  })
})

describe('the cells', () => {
  it('opens a question page with the item store and reports the click', async () => {
    const { host, navigations } = openFeed(feedPage([feedItemJson(88, { Type: 1, SubType: 2 })]), { source: 'push' })
    await waitFor(() => expect(items()).toHaveLength(1))
    fireEvent.click(items()[0]!)
    await settle()
    // The source given to the screen travels through the cell into the route.
    expect(navigations).toContain('/tellery/discover/1/88?source=push&open=0')
    expect(reports(host).find((event) => event.event === 'click' && event.UIname === 'post')?.dt).toBe('questionid')
  })

  it('shows an unknown kind as an empty box that opens nothing and still reports its click', async () => {
    const { host, navigations } = openFeed(feedPage([feedItemJson(5, { Type: 7 })]))
    await waitFor(() => expect(items()).toHaveLength(1))
    expect(document.querySelector('[data-empty-card]')).not.toBeNull()
    fireEvent.click(items()[0]!)
    await settle()
    expect(navigations.filter((path) => path.startsWith('/tellery/discover'))).toEqual([])
    // An empty element type is not sent at all: the shared report data leaves empty texts out.
    const click = reports(host).find((event) => event.event === 'click' && event.UIname === 'post')
    // The item's id is still reported, as text, although the kind is unknown.
    expect(click).toMatchObject({ did: '5' })
    expect(click?.dt).toBeUndefined()
  })

  it('shows a ranking without its book as an empty box, and the cards after it', async () => {
    openFeed(feedPage([feedItemJson(1, { Type: 3 }), feedItemJson(2)]))
    await waitFor(() => expect(items()).toHaveLength(2))
    // Both items keep their box, but only the second draws a card: one incomplete item does not
    // take its neighbours down.
    expect(document.querySelectorAll('[data-discover-card]')).toHaveLength(1)
  })

  it('shows the snack bar only for the author of a translated book', async () => {
    // Author -1 is the one of a translated book and has no profile to open; author 9 is an
    // ordinary one.
    const { navigations } = openFeed(
      feedPage([
        feedItemJson(1, { Type: 6, UserInfo: authorJson(-1) }),
        feedItemJson(2, { Type: 6, UserInfo: authorJson(9, { UserRole: 1 }) }),
      ]),
      {},
      { texts: { this_is_a_translated_book_and: 'Translated' } },
    )
    await waitFor(() => expect(items()).toHaveLength(2))
    fireEvent.click(screen.getByRole('button', { name: 'Reader -1' }))
    fireEvent.click(screen.getByRole('button', { name: /Reader 9/ }))
    await settle()
    // Two taps give one snack bar and, below, one profile route, so neither author did both.
    expect(snackBar.texts).toEqual(['Translated'])
    expect(navigations.filter((path) => path.startsWith('/profile'))).toEqual(['/profile/9?appId=3&defaultType=1'])
  })
})

describe('the book review like', () => {
  // The given fields are spread last, so a test can replace BookReview. IsLike is left out on
  // purpose: the first test checks that the button then starts unpressed.
  const review = (fields: Record<string, unknown> = {}) =>
    feedItemJson(4, { Type: 4, BookReview: { BookId: 5, ReviewId: 6, Score: 4 }, LikeNums: 2, ...fields } as never)

  it('starts unliked without IsLike, and sends a like then an unlike', async () => {
    const page = openFeed(feedPage([review()]), {}, { loggedIn: true })
    const like = await screen.findByRole('button', { name: /like$/, pressed: false })
    fireEvent.click(like)
    await screen.findByRole('button', { name: /like$/, pressed: true })
    // The pause sets the second tap apart from the first, as the two have to lead to two requests.
    await new Promise((done) => setTimeout(done, 550))
    fireEvent.click(screen.getByRole('button', { name: /like$/, pressed: true }))
    await waitFor(() => expect(page.requests.filter((request) => request.path === reviewPath)).toHaveLength(2))
    // An opType of 1 is a like and 0 an unlike, in the order of the taps.
    expect(
      page.requests.filter((request) => request.path === reviewPath).map((request) => request.params.opType),
    ).toEqual(['1', '0'])
  })

  it('shows the accepted like again after a refused one', async () => {
    openFeed(
      feedPage([review()]),
      {},
      { loggedIn: true, more: { [reviewPath]: { Result: 3, Message: 'no', Data: null } } },
    )
    fireEvent.click(await screen.findByRole('button', { name: /like$/, pressed: false }))
    await settle()
    // The refusal, Result 3, has to bring back the last state the service accepted, which here is
    // unliked.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /like$/ }).getAttribute('aria-pressed')).toBe('false'),
    )
  })

  it('likes on screen without a review and sends nothing', async () => {
    const page = openFeed(feedPage([review({ BookReview: null })]), {}, { loggedIn: true })
    fireEvent.click(await screen.findByRole('button', { name: /like$/, pressed: false }))
    await screen.findByRole('button', { name: /like$/, pressed: true })
    // Gives a late request time to show up before the count of zero is believed.
    await settle()
    expect(page.requests.filter((request) => request.path === reviewPath)).toHaveLength(0)
  })
})

describe('the lucky-draw card', () => {
  // Names the kind of each laid-out row in list order, so indexOf gives the card's place. The
  // lucky-draw card has to be looked for first: while it waits it holds the same marker as a
  // waiting item and would be taken for one.
  const rows = () =>
    [...document.querySelectorAll('[data-index]')].map((row) =>
      // A card below the first screen may still wait its turn to draw.
      row.querySelector('[data-lucky-draw-card]')
        ? 'task'
        : row.querySelector('[data-discover-item], [data-deferred-cell="waiting"]')
          ? 'item'
          : row.querySelector('[data-empty-placeholder]')
            ? 'filler'
            : 'other',
    )
  // The button stays in the document while hidden, so the attribute's value has to be read;
  // finding the element proves nothing.
  const anchor = () => document.querySelector('[data-task-anchor]')?.getAttribute('data-task-anchor')

  /** Rows stand `rowTop` pixels from the top of the screen, the lucky-draw card `cardTop` (the same when absent). */
  const rowsAt = (rowTop: number, cardTop = rowTop) =>
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Rows are 40 px high. Elements that are neither a row nor the card start at 0, so the
      // scroller's own top adds nothing to the offsets. Calling rowsAt again moves the rows, but
      // the screen notices only at its next scroll event.
      const row = this.hasAttribute('data-index')
      const y = this.hasAttribute('data-lucky-draw-card') ? cardTop : row ? rowTop : 0
      return DOMRect.fromRect({ x: 0, y, width: 360, height: row ? 40 : 600 })
    })
  // Found by its computed overflow, the same way the screen finds the element it scrolls.
  const feedScroller = () =>
    [...document.querySelectorAll<HTMLElement>('[data-discover] *')].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    )!

  it('hides the button while the card is above the middle of the screen and shows it again below', async () => {
    rowsAt(5000)
    openFeed(pageOf(10), {}, { more: { [luckyDetailPath]: luckyReply(3) } })
    // A CardIndex of 3 is at least 1, so the button shows as soon as the page has loaded, before
    // any scroll.
    await waitFor(() => expect(anchor()).toBe('shown'))
    await waitFor(() => expect(document.querySelector('[data-discover] [data-index="3"]')).not.toBeNull())
    const scroller = document.querySelector('[data-discover] [data-index]')!.parentElement!
    // 10 px is above the middle of the window, so the next scroll event hides the button.
    rowsAt(10)
    // A scroll event does not bubble; the screen's listener on the outer container gets it because
    // it listens in the capture phase.
    fireEvent.scroll(scroller)
    await waitFor(() => expect(anchor()).toBe('hidden'))
    rowsAt(5000)
    fireEvent.scroll(scroller)
    await waitFor(() => expect(anchor()).toBe('shown'))
  })

  it('follows the card where it landed for a CardIndex past the first page, and the tap brings it in', async () => {
    rowsAt(5000)
    openFeed(pageOf(10), {}, { more: { [luckyDetailPath]: luckyReply(30) } })
    await waitFor(() => expect(document.querySelector('[data-lucky-draw-card]')).not.toBeNull())
    // The index is cut to the number of cells: min(30, 10) = 10, so the card stands right after
    // the ten items.
    expect([rows().indexOf('task'), anchor()]).toEqual([10, 'shown'])
    const scroller = feedScroller()
    // Starting from 100 and not 0 shows that the offset is added to the current position.
    scroller.scrollTop = 100
    // The first step of the scroll runs within the tap itself, so the new position can be read at
    // once, without waiting for a frame.
    fireEvent.click(document.querySelector('[data-task-anchor]')!)
    // The card stood 5000 px below the screen's top; it comes to 56 px below the list's top.
    expect(scroller.scrollTop).toBe(100 + 5000 - 56)
    // With the card at 56 the remaining offset is 56 - 0 - 56 = 0, so the scroll that is still
    // running stops moving the list.
    rowsAt(5000, 56)
    fireEvent.scroll(scroller)
    await waitFor(() => expect(anchor()).toBe('hidden'))
  })

  it.each([
    {
      name: 'at position 3 of ten items, with the button',
      items: 10,
      isLast: false,
      cardIndex: 3,
      at: 3,
      shown: 'shown',
    },
    {
      name: 'at the top for CardIndex 0, without the button',
      items: 10,
      isLast: false,
      cardIndex: 0,
      at: 0,
      shown: 'hidden',
    },
    { name: 'after the filler of a short last page', items: 5, isLast: true, cardIndex: 20, at: 6, shown: 'shown' },
  ])('stands $name', async ({ items, isLast, cardIndex, at, shown }) => {
    rowsAt(5000)
    openFeed(pageOf(items, { isLast }), {}, { more: { [luckyDetailPath]: luckyReply(cardIndex) } })
    await waitFor(() => expect(rows()).toContain('task'))
    // The filler joins before the card is placed: five items and the filler make six cells, and
    // min(20, 6) = 6 puts the card behind it.
    expect(rows().indexOf('task')).toBe(at)
    // The button needs a CardIndex of 1 or more, so 0 leaves it hidden.
    expect(anchor()).toBe(shown)
  })

  it('leaves an empty feed empty, with the count and the greeting as they were', async () => {
    const { pageData } = openFeed(
      feedPage([], { isLast: true, notificationCount: 5 }),
      {},
      { more: { [luckyDetailPath]: luckyReply(3) } },
    )
    await screen.findByText('No_content')
    expect(rows()).not.toContain('task')
    // With an event, an empty first page returns before the count and the greeting are set: the 5
    // notifications do not reach the bell, and the greeting is still null.
    expect(document.querySelector('[data-bell-badge]')).toBeNull()
    expect(pageData.greetingText.value).toBeNull()
  })

  it.each([
    { name: 'goes when a refresh answers without an event', second: 'none', kept: false },
    { name: 'stays when the refresh of the event fails', second: 'fail', kept: true },
  ])('$name', async ({ second, kept }) => {
    // One answer is used up per load. The first has an event; the second has an empty config id,
    // or is null, which the stub turns into a thrown error.
    const answers = [luckyReply(3), second === 'none' ? luckyReply(3, '') : null]
    // Only the two methods that onLoad calls are stubbed, hence the cast.
    const api = {
      getCommunityList: async () => CommunityListModel.fromJson(pageOf(10) as never),
      getLuckyDetail: async () => {
        const answer = answers.shift()
        if (!answer) throw new Error('offline')
        return LuckyDetailModel.fromJson(answer as never)
      },
    } as unknown as DiscoverApi
    const feed = new DiscoverFeed(
      api,
      { source: '1' },
      (key) => key,
      () => undefined,
      () => 0,
    )
    await feed.onLoad(1)
    // Loading page 1 a second time on the same feed is what a refresh amounts to; the event of the
    // first load is still held at this point.
    const again = await feed.onLoad(1)
    const hasTask = again.cellBuilders.some((cell) => cell instanceof DiscoverTaskCellBuilder)
    // The button goes or stays together with the card. An empty config id clears the held event,
    // while a failed request is caught and leaves it for the new page.
    expect([hasTask, feed.anchorVisible]).toEqual([kept, kept])
  })
})

describe('the feed around the list', () => {
  it('loads the feed once more when the reader signs in while it shows', async () => {
    const page = openFeed(pageOf(2))
    await waitFor(() => expect(items()).toHaveLength(2))
    // The first sign-in changes the list's key, which mounts a new list, and that asks for page 1
    // again.
    act(() => page.session.update('42', true))
    await waitFor(() => expect(page.feedRequests()).toHaveLength(2))
    // The session was signed in already, so the key stays and nothing is loaded, even though the
    // user differs.
    act(() => page.session.update('43', true))
    await settle()
    expect(page.feedRequests()).toHaveLength(2)
  })

  it.each([
    { name: 'a feed that shows', fails: false, retry: false, reported: 1 },
    { name: 'a failed feed', fails: true, retry: false, reported: 0 },
    { name: 'a failed feed after its retry', fails: true, retry: true, reported: 1 },
  ])('reports the time seen of $name when closed', async ({ fails, retry, reported }) => {
    let fail = fails
    const { host } = openFeed(() => (fail ? { Result: 500, Message: 'down', Data: null } : pageOf(1)))
    if (fails) {
      await screen.findByText('Sorry_wrong')
      // The error view paused the timer when it was put in; the retry button starts it again
      // before it reloads the list.
      if (retry) {
        fail = false
        fireEvent.click(screen.getByRole('button', { name: 'retry' }))
        await waitFor(() => expect(items()).toHaveLength(1))
      }
    } else await waitFor(() => expect(items()).toHaveLength(1))
    // Lets some time pass, so there is a duration to report.
    await new Promise((done) => setTimeout(done, 5))
    // Unmounting stands for closing the tab, which is when the time seen is reported.
    cleanup()
    await settle()
    // A feed left in its failed state sends no report at all, not one with a duration of 0.
    expect(reports(host).filter((event) => event.UIname === 'back')).toHaveLength(reported)
  })
})
