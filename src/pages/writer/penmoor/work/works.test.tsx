/*
 * Tests the works list from its parts up to the whole screen: decoding of the models, the pure
 * helpers behind a card, the step's HTML text, then `WorkScreen` rendered on a page. Screen tests
 * set a fake platform and fake drafts first, open the list through `openList`, and wait for the
 * asynchronous load before they look at the DOM. Reload tests fire events on the application's
 * real event bus, so each test has to unmount its screen afterwards.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { renderOnPage } from '@/test_support/routed_page'
import { decodeServiceJson } from '@/core/json/service_json'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import type { ZnRouter } from '@/kit/router/zn_router'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { UserInfoModelStore } from '@/models/user_info_store'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { Application } from '@/runtime/application'
import { CreateTempBookSuccess, SaveToApiDraftSuccess } from '@/pages/writer/writing/stores/writing_events'
import { ChapterModel } from '@/pages/writer/writing/models/chapter_model'
import { WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import { DeleteBookEvent } from '@/pages/writer/work_navigation/info/event/delete_book_event'
import { changesTemporaryBooks, statusTagText, stepColor, workPath } from './cells/book_list_item'
import { htmlTextPieces, ZnHtmlTextWidget } from './cells/zn_html_text_widget'
import { BookListModel } from './models/book_list'
import { WorkScreen } from './work_screen'
import { FakeTemporaryDrafts, FakeWorksApi, localDraft, work } from './works_test_support'

/**
 * The UI texts by key, handed to the page by `openList`. The assertions compare against these
 * values, and `%s` marks where a count or a date goes in.
 */
const texts = {
  book: 'Book',
  No_content: 'No content',
  CREATE_A_NEW_BOOK: 'CREATE A NEW BOOK',
  Serial_Status_Number_of_Chapters_CHS: '%s Chapters',
  Last_Updated_on_last_chapter_published: 'Last updated on %s',
  Poor_network_connection_Please_check_your: 'Poor connection',
}

beforeEach(() => {
  stubLayout()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// Unmounting comes first: it runs the screen's effect cleanup, which drops its event
// subscriptions, so a later test's event can't reload an old list. Spies and stubbed globals are
// undone by separate calls because restoring mocks leaves `vi.stubGlobal` values in place.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('the works models', () => {
  // Pastes the fragment in as further members of the envelope object, so it must be written as
  // `"key": value` without a trailing comma.
  const answer = (result: string) =>
    BookListModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "", ${result}}`))

  // The null is kept by the model; it is the screen's load that turns it into an empty list.
  it('reads a null result as no works, and a step-less work with no step', () => {
    expect(answer('"result": null').result).toBeNull()
    expect(answer('"result": [{"bookId": "1"}]').result![0]!.step).toBeNull()
  })

  it('fails a step without "stepUrl", naming the step and the key', () => {
    expect(() => answer('"result": [{"step": {"stepTitle": "t", "stepStatusTxt": "s", "stepStatus": 1}}]')).toThrow(
      expect.objectContaining({ key: 'stepUrl', message: expect.stringContaining('BookListModelResultStep') }),
    )
  })

  // A number in quotes is refused rather than converted, and the error names the key at fault.
  it('keeps the integer part of a chapter count and refuses a count written as text', () => {
    expect(work('{"chapters": 12.0}').chapters).toBe(12)
    expect(() => work('{"chapters": "12"}')).toThrow(expect.objectContaining({ key: 'chapters' }))
  })

  // The case text goes into the JSON unquoted, so the first case is a number and the second a
  // string. `String()` lets one expectation cover both.
  it.each(['7', '"7"'])('takes an event id of %s as it came', (eventid) => {
    expect(String(answer(`"eventid": ${eventid}`).eventid)).toBe('7')
  })
})

// The cases sit on both sides of the abbreviation's steps: 999 is written out, 1000 becomes 1K,
// and 1234 keeps one decimal as 1.2K. A null count reads as 0.
describe('a card', () => {
  it.each([
    { chapters: 999, want: 'Ongoing · 999 Chapters' },
    { chapters: 1000, want: 'Ongoing · 1K Chapters' },
    { chapters: 1234, want: 'Ongoing · 1.2K Chapters' },
    { chapters: 1000000, want: 'Ongoing · 1M Chapters' },
    { chapters: null, want: 'Ongoing · 0 Chapters' },
  ])('shows $chapters chapters as "$want"', ({ chapters, want }) => {
    expect(statusTagText(work(`{"statustxt": "Ongoing", "chapters": ${chapters}}`), '%s Chapters')).toBe(want)
  })

  // The separator stays even when nothing stands before it, hence the expected leading space and
  // dot.
  it('fills a missing serial status with nothing', () => {
    expect(statusTagText(work('{"chapters": 3}'), '%s Chapters')).toBe(' · 3 Chapters')
  })

  // Statuses 1, 2 and 3 have colours of their own; 0 and 4, on either side of them, share the weak
  // one.
  it.each([
    { status: 1, want: '#3B66F5' },
    { status: 3, want: '#EB1551' },
    { status: 2, want: 'neutral_content_medium' },
    { status: 0, want: 'neutral_content_weak' },
    { status: 4, want: 'neutral_content_weak' },
  ])('colours a step of status $status $want', ({ status, want }) => {
    // `toContain` serves both kinds of case, the plain hex values and the theme colour names,
    // which may be wrapped in further text.
    expect(stepColor(status)).toContain(want)
  })

  // The slash in the id must become `%2F`, or it would split the path into another segment. The
  // title sits in the query, where spaces turn into `+`. A work without a book id is opened by its
  // creation time instead.
  it.each([
    {
      name: 'a platform book by its encoded id and title',
      json: '{"bookId": "1201/x", "title": "Ash & Ember?"}',
      want: '/writer/penmoor/works/navigation/1201%2Fx?bookName=Ash+%26+Ember%3F',
    },
    {
      name: 'a temporary book by its draft time',
      json: '{"createtime": 1718000000123}',
      want: '/writer/writing?localDraftCreateTime=1718000000123',
    },
  ])('opens $name', ({ json, want }) => {
    expect(workPath(work(json))).toBe(want)
  })

  // `JSON.stringify` writes null as a bare `null` and 77 as a quoted string, so both go into the
  // JSON text as valid values.
  const chapter = (cbid: string | null) => ChapterModel.fromJson(decodeServiceJson(`{"CBID": ${JSON.stringify(cbid)}}`))
  // What counts for a saved draft is its book id: with one, the chapter has left the temporary
  // books and the list is stale; without one, nothing in the list has moved. A deletion counts
  // even without an id.
  it.each([
    { name: 'a deletion', result: WritingPopResultType.delete.toResult(chapter(null)), want: true },
    { name: 'a chapter whose book now exists', result: WritingPopResultType.draft.toResult(chapter('77')), want: true },
    { name: 'a draft still without book', result: WritingPopResultType.draft.toResult(chapter(null)), want: false },
    { name: 'no result', result: undefined, want: false },
  ])('reloads the temporary books after $name: $want', ({ result, want }) => {
    expect(changesTemporaryBooks(result)).toBe(want)
  })
})

describe('the step HTML text', () => {
  // Only a top-level `a` element becomes a link piece. The one inside `i` is flattened to its text
  // and loses its address, and bold text is returned as an ordinary text piece.
  it('gives text, a link and bold text, and shows a link inside another element as text', () => {
    expect(
      htmlTextPieces('text<a href="/writer/applyvip/1201/1">link</a><b>bold</b><i><a href="/x">in</a></i>'),
    ).toEqual([
      { kind: 'text', text: 'text' },
      { kind: 'link', text: 'link', href: '/writer/applyvip/1201/1' },
      { kind: 'text', text: 'bold' },
      { kind: 'text', text: 'in' },
    ])
  })

  it('runs nothing the markup carries and shows only its text', async () => {
    // The handler and the script in the markup would look up `ran` on the window, so the spy has
    // to be placed there to notice a call.
    const ran = vi.fn()
    ;(window as unknown as { ran: () => void }).ran = ran
    const page = renderOnPage(
      <ZnHtmlTextWidget html={'<img src=x onerror="ran()">A<script>ran()</script><a href="">B</a>'} cbid="9" />,
    )
    // An image's error event arrives asynchronously; checking at once could pass before the
    // handler had a chance to run.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(ran).not.toHaveBeenCalled()
    expect(page.container.querySelector('img, script')).toBeNull()
    // A script element is an element like any other: its text shows as text.
    expect(page.container.querySelector('[data-html-text]')!.textContent).toBe('Aran()B')
    // A link without an address is plain text.
    expect(screen.queryByRole('button', { name: 'B' })).toBeNull()
  })

  it('opens only a tappable link, through the service-link rule, and reports it with its address', async () => {
    const navigateTo = vi.fn(() => Promise.resolve())
    const page = renderOnPage(
      <ZnHtmlTextWidget
        html={'text<a href="/writer/applyvip/1201/1">link</a><a href="javascript:alert(1)">bad</a>'}
        cbid="1201"
      />,
    )
    // The router is looked up when a link is tapped, so it can be set after rendering.
    Application.router = { navigateTo } as unknown as ZnRouter
    const click = vi.spyOn(defaultReportableController, 'click').mockImplementation(() => undefined)
    fireEvent.click(screen.getByRole('button', { name: 'link' }))
    fireEvent.click(screen.getByRole('button', { name: 'bad' }))
    // Both links are clicked, yet a single navigation is recorded: the `javascript:` address never
    // reaches the router.
    expect(navigateTo.mock.calls).toEqual([[page.navigator, '/writer/applyvip/1201/1']])
    expect(click.mock.calls[0]![0]).toMatchObject({
      UIname: 'signstateurl',
      dt: 'cbid',
      did: '1201',
      param: JSON.stringify({ url: '/writer/applyvip/1201/1' }),
    })
  })
})

/**
 * Renders the screen for user 1001 with both sources replaced. Because `temporaryDrafts` is given,
 * the screen doesn't build a draft store from that user id. The returned page gives access to the
 * host's recorded calls.
 */
function openList(api: FakeWorksApi, drafts: FakeTemporaryDrafts) {
  return renderOnPage(
    <UserInfoContext value={new UserInfoModelStore({ userId: 1001n })}>
      <WorkScreen api={api} temporaryDrafts={() => drafts.asDao()} />
    </UserInfoContext>,
    texts,
  )
}

/**
 * Titles come in document order, so comparing this array also checks the order of the cards.
 */
const cardTitles = () => [...document.querySelectorAll('[data-title]')].map((title) => title.textContent)
/**
 * Returns a function, as `FakeWorksApi.bookList` expects. Each argument is the JSON text of one
 * book, and the template joins the array with commas; no arguments give an empty list.
 */
const serverBooks =
  (...books: string[]) =>
  () =>
    `{"returnCode": 2000, "returnMsg": "", "result": [${books}]}`

describe('the works list', () => {
  it('lists the temporary books first, titled by their creation minute, then the platform books', async () => {
    const api = new FakeWorksApi()
    api.bookList = serverBooks(
      '{"bookId": "1", "title": "One"}',
      '{"bookId": "2", "title": "Two"}',
      '{"bookId": "3", "title": "Three"}',
    )
    const drafts = new FakeTemporaryDrafts()
    // `Date.UTC` counts months from 0, so 5 is June. The expected titles are eight hours ahead of
    // UTC: 01:02:30 shows as 09:02 with the seconds dropped, and 23:59 on the 11th becomes 07:59
    // on the 12th.
    drafts.drafts = [localDraft(Date.UTC(2024, 5, 10, 1, 2, 30)), localDraft(Date.UTC(2024, 5, 11, 23, 59))]
    openList(api, drafts)
    await waitFor(() => expect(cardTitles()).toHaveLength(5))
    expect(cardTitles()).toEqual(['Book 2024-06-10 09:02', 'Book 2024-06-12 07:59', 'One', 'Two', 'Three'])
  })

  it('shows the empty view under the create button when there is nothing at all', async () => {
    const api = new FakeWorksApi()
    api.bookList = () => '{"returnCode": 2000, "returnMsg": "", "result": null}'
    openList(api, new FakeTemporaryDrafts())
    await screen.findByText('No content')
    expect(screen.getByRole('button', { name: 'CREATE A NEW BOOK' })).toBeTruthy()
  })

  // The load awaits the drafts before it asks for the books, and a draft failure is reported and
  // then thrown again. That is why the failure view appears and `api.calls` stays empty.
  it('reports a draft read failure, shows the failure view without its text and does not ask the platform', async () => {
    const api = new FakeWorksApi()
    const drafts = new FakeTemporaryDrafts()
    drafts.failure = new Error('disk gone')
    const page = openList(api, drafts)
    await screen.findByRole('heading')
    expect(screen.queryByText(/disk gone/)).toBeNull()
    // The report travels as a URL with its details in the query, so the query is cut off after the
    // question mark and parsed. The exception text starts with the time of the report, which is
    // matched by shape only.
    const report = page.host.bridgeUrls.find((url) => url.startsWith('/report/exception'))!
    const params = new URLSearchParams(report.slice(report.indexOf('?') + 1))
    expect(params.get('exception')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d Error: disk gone$/)
    expect(params.get('stack')).toBe('Error: disk gone')
    expect(api.calls).toEqual([])
  })

  it('shows a temporary card without tags or last update, with the rule and the poor-connection text', async () => {
    const api = new FakeWorksApi()
    api.bookList = serverBooks(
      '{"bookId": "1", "title": "One", "releasetime": 1718000000000, "inContest": "Spring Cup"}',
    )
    const drafts = new FakeTemporaryDrafts()
    drafts.drafts = [localDraft(1718000000000)]
    openList(api, drafts)
    await waitFor(() => expect(cardTitles()).toHaveLength(2))
    // Temporary books are listed first, so the first card is the draft and the second the
    // platform's book.
    const [temporary, server] = [...document.querySelectorAll('[data-title]')].map((title) =>
      title.closest('[data-part="work-card"]')!,
    )
    expect([temporary!.querySelectorAll('[data-tag]').length, temporary!.querySelector('[data-last-updated]')]).toEqual(
      [0, null],
    )
    expect([temporary!.querySelector('[data-rule]'), temporary!.textContent]).toEqual([
      expect.anything(),
      expect.stringContaining('Poor connection'),
    ])
    // The book has neither a status text nor a chapter count, so its status tag is just the
    // separator and a zero count.
    expect([...server!.querySelectorAll('[data-tag]')].map((tag) => tag.textContent)).toEqual([
      ' · 0 Chapters',
      'Spring Cup',
    ])
    expect(server!.querySelector('[data-last-updated]')!.textContent).toBe('Last updated on 2024-06-10 14:13')
    expect(server!.querySelector('[data-rule]')).toBeNull()
  })

  it.each([{ inContest: '' }, { inContest: null }])(
    'puts no contest tag on a work in contest $inContest',
    async ({ inContest }) => {
      const api = new FakeWorksApi()
      api.bookList = serverBooks(`{"bookId": "1", "title": "One", "inContest": ${JSON.stringify(inContest)}}`)
      openList(api, new FakeTemporaryDrafts())
      await waitFor(() => expect(cardTitles()).toEqual(['One']))
      // The one remaining tag is the serial status, which a platform book shows in any case.
      expect(document.querySelectorAll('[data-tag]')).toHaveLength(1)
    },
  )

  it('disables an empty step action without its chevron, and still reports its name when it shows', async () => {
    const api = new FakeWorksApi()
    api.bookList = serverBooks(
      '{"bookId": "1", "title": "One", "step": {"stepTitle": "Sign", "stepStatusTxt": "Waiting", "stepUrl": "", "stepStatus": 2}}',
    )
    // The list of observers is static and outlives a test, so it is emptied first. The stub must
    // be in place before the list opens, because observers are created while the screen mounts.
    FakeIntersectionObserver.all = []
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    const shown = vi.spyOn(defaultReportableController, 'shown').mockImplementation(() => undefined)
    openList(api, new FakeTemporaryDrafts())
    await waitFor(() => expect(cardTitles()).toEqual(['One']))
    const button = document.querySelector<HTMLButtonElement>('[data-step-button]')!
    // The single child is the label; a chevron would be a second one.
    expect([button.disabled, button.children.length]).toEqual([true, 1])
    // The button's visibility is watched from an effect, which may come after the card's title shows.
    const watched = () =>
      FakeIntersectionObserver.all.some((observer) => [...observer.targets].some((target) => target.contains(button)))
    await waitFor(() => expect(watched()).toBe(true))
    act(() =>
      FakeIntersectionObserver.all.forEach((observer) =>
        observer.targets.forEach((target) => FakeIntersectionObserver.show(target, 1)),
      ),
    )
    // Other reportable parts of the screen are made visible as well, so the button's report is
    // searched for among all calls.
    expect(shown.mock.calls.map(([data]) => data)).toContainEqual(
      expect.objectContaining({
        UIname: 'signstatebutton',
        did: '1',
        param: JSON.stringify({ buttonname: 'Waiting' }),
      }),
    )
  })

  // The screen subscribes to the first two events but not to the third, which proves that not just
  // any writing event reloads the list.
  it.each([
    { name: 'a deleted book', fire: () => Application.eventBus.fire(DeleteBookEvent, { bookId: 1n }), reloads: true },
    {
      name: 'a temporary book made',
      fire: () => Application.eventBus.fire(CreateTempBookSuccess, undefined),
      reloads: true,
    },
    {
      name: 'a platform draft saved',
      fire: () => Application.eventBus.fire(SaveToApiDraftSuccess, undefined),
      reloads: false,
    },
  ])('reloads from page 1 after $name: $reloads', async ({ fire, reloads }) => {
    const api = new FakeWorksApi()
    openList(api, new FakeTemporaryDrafts())
    await screen.findByText('No content')
    act(fire)
    // A fixed wait is used because the case without a reload has no change to wait for.
    await new Promise((resolve) => setTimeout(resolve, 30))
    // Opening the list makes one call and a reload adds one more, so 2 means exactly one reload.
    expect(api.calls).toHaveLength(reloads ? 2 : 1)
  })
})
