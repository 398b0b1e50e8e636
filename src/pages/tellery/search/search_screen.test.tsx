/*
 * Tests the search page in a page stack over a stubbed service: typing, submitting, suggestions,
 * selecting and closing. Before each test the stub gets default answers for results, suggestions
 * and the library; a test that needs others registers them before it opens the page. `openSearch`
 * pushes a picker page and then the search, and returns helpers that type and submit. Timers are
 * real, so a test that depends on the typing pause waits longer than its 300 ms.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { PageRoute } from '@/kit/page_stack/page_route'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { BookStore } from '@/pages/tellery/insert/book_store'
import { ServiceStub } from '@/pages/tellery/tellery_test_support'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { renderTelleryStack } from '../tellery_stack_test_support'
import { SearchScreen } from './search_screen'
import { SearchService } from './services/community_search_api'

withoutModalAnimations()
/**
 * Waits in real time inside `act`, so that React applies the updates that promises and timers
 * cause meanwhile. The default of 20 ms lets stubbed answers arrive but ends well before the
 * typing pause does.
 */
const settle = (ms = 20) => act(() => new Promise((done) => setTimeout(done, ms)))

/** A page of results: books named after the keyword, five tags on the first, marked last on page `lastPage`. */
function results(keyword: string, pageIndex: number, type: string, lastPage = 2) {
  // The type picks the names the answer uses: 2 gives `ComicInfos` with `ComicId` and `Name`, 3
  // gives the `PublishBook` names, and the others, 1 and 4 among them, share the `BookInfos`
  // names.
  const key = type === '2' ? 'ComicInfos' : type === '3' ? 'PublishBookInfos' : 'BookInfos'
  const idKey = type === '2' ? 'ComicId' : type === '3' ? 'PublishBookId' : 'BookId'
  const nameKey = type === '2' ? 'Name' : type === '3' ? 'PublishBookName' : 'BookName'
  const total =
    key === 'ComicInfos' ? 'ComicTotalNum' : key === 'PublishBookInfos' ? 'PublishBookTotalNum' : 'BookTotalNum'
  // Five tags with the ids 0 to 4, more than a row shows, so that the cut to two can be tested.
  const tags = `[${['A', 'B', 'C', 'D', 'E'].map((name, id) => `{"Id": ${id}, "TagName": "${name}"}`).join(',')}]`
  // Ids come from page and position: page 1 holds 11 and 12, page 2 holds 21 and 22, so pages
  // never share an id. The name carries keyword, type, page and position, as in `moon 1-1-1`, and
  // only the first book of a page has tags.
  const books = [1, 2].map(
    (n) =>
      `{"${idKey}": ${pageIndex * 10 + n}, "${nameKey}": "${keyword} ${type}-${pageIndex}-${n}"${n === 1 ? `, "TagInfos": ${tags}` : ''}}`,
  )
  // The total of 4 is two books on each of two pages. With the default `lastPage` of 2, page 1
  // answers `Last` false and page 2 answers true.
  return `{"Result": 0, "Message": "", "Data": {"${key}": [${books.join(',')}], "${total}": 4, "Last": ${pageIndex >= lastPage}, "HasRedeem": 0}}`
}

let service: ServiceStub
beforeEach(() => {
  service = new ServiceStub()
    .answer('/app/api/search/result', (request) => {
      // The answer is built from the request's own parameters, so the names on screen tell which
      // keyword, type and page was asked for.
      const params = JSON.parse(request.params) as { type: number; keyword: string; pageIndex: number }
      return results(params.keyword, params.pageIndex, String(params.type))
    })
    .answer(
      '/app/api/search/auto-complete',
      '{"Result": 0, "Message": "", "Data": {"SearchAssociationItems": [], "HotWordItems": [], "RedeemItems": []}}',
    )
  // The library is empty by default, so no library section appears unless a test answers this call
  // otherwise.
  service.host.onBridge('/books/shelf/all', () => ({ code: 0, data: [] }))
  stubLayout()
  // The list of observers belongs to the class and outlives a test, so it is emptied here;
  // otherwise observers of an earlier test would still be in it.
  FakeIntersectionObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // Unmounts while the stubs are still in place, so that code which runs on unmount meets the fake
  // globals and not the real ones.
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** Opens the search over a stand-in of the insert picker; `results` holds what each page closed with. */
async function openSearch(selection: BookStore | undefined = new BookStore()) {
  const stack = renderTelleryStack({ No_content: 'No content' })
  const closed: Record<string, unknown> = {}
  // `push` resolves only when its page closes, so it is not awaited; waiting here would never end.
  // The result is stored under the page's name, and a page that is still open has no entry in
  // `closed`.
  act(() => {
    void stack.navigator
      .push(new PageRoute({ settings: { name: '/tellery/insert' }, builder: () => <p>Insert picker</p> }))
      .then((result) => (closed.picker = result))
  })
  // The search goes on top of the picker and gets the selection as its route arguments, which is
  // where the page looks for it.
  act(() => {
    void stack.navigator
      .push(
        new PageRoute({ settings: { name: '/tellery/search', arguments: selection }, builder: () => <SearchScreen /> }),
      )
      .then((result) => (closed.search = result))
  })
  await settle()
  // Looked up anew on each call, so the helpers work on the field that is mounted at that moment.
  const field = () => screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search for all books' })
  const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }))
  const submit = async () => {
    // Enter submits the field's current text without waiting for the typing pause. The wait after
    // it is for the first page of results.
    act(() => fireEvent.keyDown(field(), { key: 'Enter' }))
    await settle()
  }
  return { stack, closed, field, type, submit }
}

describe('SearchScreen', () => {
  it('changes nothing for blanks, and searches the trimmed text while the field keeps the blanks', async () => {
    const search = await openSearch()
    search.type('   ')
    await search.submit()
    expect(service.to('/app/api/search/result')).toEqual([])
    search.type('  moon ')
    await search.submit()
    expect(JSON.parse(service.to('/app/api/search/result')[0]!.params)).toMatchObject({
      type: 1,
      keyword: 'moon',
      pageIndex: 1,
    })
    expect(search.field().value).toBe('  moon ')
    // The heading's name joins the tab's label and the total of 4 from the stubbed answer.
    expect(screen.getByRole('heading', { name: 'Novels 4' })).toBeTruthy()
  })

  it('keeps the results when the typing pause ends after a search', async () => {
    const search = await openSearch()
    search.type('moon')
    await search.submit()
    // 350 ms outlasts the pause of 300 ms, so the change that was waiting when Enter was pressed
    // has had its time. If it cleared the keyword, suggestions would replace the results and the
    // heading would be gone.
    await settle(350)
    expect(screen.queryByRole('heading', { name: 'Novels 4' })).toBeTruthy()
  })

  it('shows two tags of five and toggles a found book in the selection, the bar counting it', async () => {
    const selection = new BookStore()
    const search = await openSearch(selection)
    search.type('moon')
    await search.submit()
    const row = screen.getByRole('button', { name: 'moon 1-1-1' })
    expect(row.querySelector('[data-tags]')?.textContent).toBe('#A#B')
    fireEvent.click(row)
    // The first book of page 1 has the id 1 * 10 + 1 = 11, and the selection holds ids as bigints.
    expect(selection.bookIds).toEqual([11n])
    expect(screen.getByRole('button', { name: 'SUBMIT' }).textContent).toContain('1 selected')
  })

  it('closes only the search with the selection, also with nothing selected', async () => {
    const search = await openSearch()
    search.type('moon')
    await search.submit()
    expect(screen.getByRole('button', { name: 'SUBMIT' }).textContent).toContain('0 selected')
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    await settle()
    expect(search.closed.search).toEqual({ selectedBooks: [], selectedCollections: [] })
    // The picker's `push` has not resolved, which shows that closing the search took only one page
    // off the stack.
    expect(search.closed.picker).toBeUndefined()
    expect(screen.getByText('Insert picker')).toBeTruthy()
  })

  it('selects into a store of its own when opened without one', async () => {
    const search = await openSearch(undefined)
    search.type('moon')
    await search.submit()
    fireEvent.click(screen.getByRole('button', { name: 'moon 1-1-1' }))
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }))
    await settle()
    expect((search.closed.search as { selectedBooks: unknown[] }).selectedBooks).toHaveLength(1)
  })

  it('loads the lists again from page 1 for a new keyword', async () => {
    const search = await openSearch()
    search.type('moon')
    await search.submit()
    // Submitting blurs the field, so it is focused again as it would be when a reader types the
    // next word.
    act(() => search.field().focus())
    search.type('sun')
    await search.submit()
    await waitFor(() => expect(screen.getByRole('button', { name: 'sun 1-1-1' })).toBeTruthy())
    const asked = service
      .to('/app/api/search/result')
      .map((request) => JSON.parse(request.params) as { keyword: string; pageIndex: number })
    // Only the first request for `sun` is checked: it must start at page 1, however far the list
    // for `moon` had been loaded.
    expect(asked.filter((params) => params.keyword === 'sun')[0]).toMatchObject({ pageIndex: 1 })
  })

  it('shows the suggestions of a word typed after a search, asked for that word', async () => {
    service.answer('/app/api/search/auto-complete', (request) => {
      const { keyword } = JSON.parse(request.params) as { keyword: string }
      return `{"Result": 0, "Message": "", "Data": {"SearchAssociationItems": [{"ItemName": "${keyword} saga", "ItemId": 5, "ItemType": 0}], "HotWordItems": [], "RedeemItems": []}}`
    })
    const search = await openSearch()
    search.type('moon')
    await search.submit()
    act(() => search.field().focus())
    search.type('sun')
    // 400 ms covers the pause of 300 ms and leaves time for the answer.
    await settle(400)
    const asked = service.to('/app/api/search/auto-complete').map((request) => JSON.parse(request.params).keyword)
    // Only the last request is checked, so an earlier one for `moon` would not fail the test.
    expect(asked.at(-1)).toBe('sun')
    const suggestions = await screen.findByRole('region', { name: 'Suggestions' })
    expect(suggestions.textContent).toContain('sun saga')
    expect(suggestions.textContent).not.toContain('moon')
  })
})

describe('SearchScreen given a failed suggestion or library load', () => {
  const suggestions = (keyword: string) =>
    `{"Result": 0, "Message": "", "Data": {"SearchAssociationItems": [{"ItemName": "${keyword} saga", "ItemId": 5, "ItemType": 0}], "HotWordItems": [], "RedeemItems": []}}`
  // Accepted by the envelope check, but a suggestion of it cannot be read.
  const mistyped = `{"Result": 0, "Message": "", "Data": {"SearchAssociationItems": [5], "HotWordItems": [], "RedeemItems": []}}`
  // Reports reach the host as bridge URLs with this prefix, so counting them tells whether a
  // failure was reported as an exception.
  const exceptions = () => service.host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
  // Gives an empty string when the section is not shown, so a missing section can be compared like
  // any text.
  const suggested = () => screen.queryByRole('region', { name: 'Suggestions' })?.textContent ?? ''
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined))

  // Types two words and waits out the pause after each, so the service is asked twice. The first
  // answer suggests `sun saga` and the second is the caller's, which may also reject. A third
  // request would find no answer left and throw.
  async function typeTwice(second: () => string | Promise<string>) {
    const answers = [() => suggestions('sun'), second]
    service.answer('/app/api/search/auto-complete', () => answers.shift()!())
    const search = await openSearch()
    search.type('sun')
    await settle(400)
    search.type('sunset')
    await settle(400)
  }

  it.each([
    { name: 'a mistyped answer', failed: () => mistyped },
    { name: 'no answer', failed: () => Promise.reject(new Error('offline')) },
  ])('keeps the last suggestions on $name and reports no exception', async ({ failed }) => {
    await typeTwice(failed)
    expect([suggested(), exceptions()]).toEqual(['sun saga', []])
  })

  it('reports a fault of the code behind the suggestions', async () => {
    // The page's feed uses this shared service, so the spy reaches it. It rejects both calls: no
    // suggestion is ever shown, and each of the two words leaves one report.
    vi.spyOn(SearchService.searchService, 'getAutoComplete').mockRejectedValue(new TypeError('a fault of the code'))
    await typeTwice(() => suggestions('sunset'))
    expect([suggested(), exceptions().length]).toEqual(['', 2])
  })

  it.each([
    {
      name: 'a library book that does not read, reporting nothing',
      data: [{ BookId: 'one', BookName: 'Low Water' }],
      reports: 0,
    },
    { name: 'a library that is no list, reporting it', data: 5, reports: 1 },
  ])('shows no library section for $name', async ({ data, reports }) => {
    // Replaces the default library before the page opens, because the suggestion view loads it as
    // soon as it mounts.
    service.host.onBridge('/books/shelf/all', () => ({ code: 0, data }))
    await openSearch()
    await settle()
    expect([screen.queryByRole('region', { name: 'In library' }), exceptions().length]).toEqual([null, reports])
  })
})
