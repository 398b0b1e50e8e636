/*
 * Drives the whole search page against an in-process host and checks what the reader sees, where
 * taps lead and which bridge calls go out. A test opens the page with a fake search service, sets
 * the bridge answers it needs right after, and awaits the loads before it looks. Tests about the
 * history first write through a HistoryDao of their own, and the page then reads the same stored
 * box.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { InProcessHost } from '@/platform/in_process_host'
import { settle } from '@/test_support/stack_page'
import { HistoryDao } from './dao/history_dao'
import { answer, pageData } from '../result/stores/search_result_test_support'
import { parseBooksInCollection } from './search_home_screen'
import { SearchHistoryDTO } from './models/search_history_dto'
import { decodeServiceJson } from '@/core/json/service_json'
import {
  FakeSearchApi,
  hotWord,
  openSearchPage,
  preparePageTest,
  popularData,
  rankItem,
} from './search_home_test_support'

/**
 * Elements are looked up by i18n keys such as Sorry_wrong, because the page shows the keys
 * themselves in these tests.
 */
const region = (name: string) => screen.queryByRole('region', { name })
const advancedEntry = () => screen.queryByRole('button', { name: 'Find_Books_by_Tags' })
const errorView = () => screen.queryByRole('heading', { name: 'Sorry_wrong' })
const shelfAsked = (host: InProcessHost) => host.bridgeUrls.some((url) => url.startsWith('/books/shelf/all'))

/**
 * The error is thrown by the function handed to the fake, so making the fake succeeds and the
 * failure belongs to the request.
 */
const failingApi = (error: Error) =>
  new FakeSearchApi(() => {
    throw error
  })

/** Lets the loads travel and the views that show them render. */
const loaded = async () => {
  // The load is a chain: the preference, then the popular words, then the history and the library,
  // with renders in between, so a single round may stop short of the end.
  for (let round = 0; round < 4; round++) await settle()
}

beforeEach(preparePageTest)
// The page is unmounted first, while the spies are still in place.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('the search home loads', () => {
  // The failure code has to make the bridge call reject, since only the catch in readingPreference
  // turns a fault into 0. The text '2' passes the integer check and is parsed to the number 2.
  it.each([
    { name: 'a failed reading preference as 0', answer: { code: -1, msg: 'no gender' }, sex: 0 },
    { name: 'the reading preference of the host', answer: { code: 0, data: '2' }, sex: 2 },
  ])('asks for $name and shows the home', async ({ answer, sex }) => {
    const page = openSearchPage()
    // Setting the answer after the page opens is early enough: the loader awaits the start of its
    // trace before it asks for the preference, and nothing is awaited between these two lines.
    page.host.onBridge('/userGender', () => answer)
    await loaded()
    expect(advancedEntry()).not.toBeNull()
    expect(page.api.sexes).toEqual([sex])
    // The library is asked for only after the popular words have arrived, so this also proves that
    // the load got past them.
    expect(shelfAsked(page.host)).toBe(true)
  })

  // The cases fail at three successive points: the preference, the request and the decoding of the
  // answer. All of them lie before the loader starts the history and the library, so neither may
  // be touched.
  it.each([
    { name: 'a reading preference that is not an integer', gender: 'abc', api: () => new FakeSearchApi(), text: 'abc' },
    { name: 'a failed popular request', gender: '1', api: () => failingApi(new Error('offline')), text: 'offline' },
    {
      name: 'an answer without "RecommendInfo"',
      gender: '1',
      api: () => new FakeSearchApi(() => popularData({ RecommendInfo: undefined })),
      text: 'RecommendInfo',
    },
  ])(
    'shows the error view with its retry for $name, without its text, history or library',
    async ({ gender, api, text }) => {
      // The spy sits on the prototype so that it catches whichever HistoryDao the page makes, and
      // it must be there before the page opens.
      const allHistory = vi.spyOn(HistoryDao.prototype, 'allHistory')
      const page = openSearchPage({}, api())
      page.host.onBridge('/userGender', () => ({ code: 0, data: gender }))
      await loaded()
      expect(errorView()).not.toBeNull()
      screen.getByRole('button', { name: 'retry' })
      // The fault's own words, such as 'offline', must not reach the reader.
      expect(document.body.textContent).not.toContain(text)
      expect(advancedEntry()).toBeNull()
      expect(allHistory).not.toHaveBeenCalled()
      expect(shelfAsked(page.host)).toBe(false)
    },
  )

  // Both faults concern the library alone. The loader does not await the library, so its failure
  // cannot take the home down; the cases differ in whether an exception report goes out.
  it.each([
    { name: 'a library book that does not read, reporting no exception', data: [{ BookId: 'one' }], reports: 0 },
    { name: 'a library text that is no JSON, reporting it', data: '[{', reports: 1 },
  ])('shows the home for $name', async ({ data, reports }) => {
    const page = openSearchPage()
    page.host.onBridge('/books/shelf/all', () => ({ code: 0, data }))
    await loaded()
    const exceptions = page.host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
    // Comparing the three results as one list makes a failing case show all of them at once.
    expect([advancedEntry() !== null, shelfAsked(page.host), exceptions.length]).toEqual([true, true, reports])
  })

  it("keeps the route's placeholder and its link over the service's first search word", async () => {
    const page = openSearchPage({ keyWord: 'from the route', actionUrl: '/book/77' })
    await loaded()
    const field = screen.getByRole('searchbox')
    expect(field.getAttribute('placeholder')).toBe('from the route')
    // Nothing was typed, so the submit falls back to the placeholder and follows its link.
    fireEvent.submit(field)
    expect(page.navigations).toEqual(['/book/77'])
  })

  it("takes the service's first search word as placeholder when the route gives none", async () => {
    openSearchPage()
    await loaded()
    expect(screen.getByRole('searchbox').getAttribute('placeholder')).toBe('dragon')
  })

  // In the second case the second ranking does have a row, yet its tab must be gone as well: an
  // empty first ranking hides the whole block.
  it.each([
    { name: 'no popular block without popular words', data: { HotWordItems: [] }, gone: 'popular_searches' },
    {
      name: 'no rank block when the first ranking is empty',
      data: {
        RankInfos: decodeServiceJson(`[
          {"Type": 1, "RankName": "Top Books", "RankItems": []},
          {"Type": 2, "RankName": "Top Tags", "RankItems": [${rankItem('9100', 'Slow Burn')}]}
        ]`),
      },
      gone: 'Top Tags',
    },
  ])('shows $name', async ({ data, gone }) => {
    openSearchPage({}, new FakeSearchApi(() => popularData(data)))
    await loaded()
    expect(advancedEntry()).not.toBeNull()
    // The name belongs to a region in one case and to a tab in the other, so both roles are tried.
    expect(screen.queryByRole('region', { name: gone }) ?? screen.queryByRole('tab', { name: gone })).toBeNull()
  })
})

describe('the rank block', () => {
  // The ids lie above 9007199254740991, the largest integer up to which a plain number is exact.
  // An id such as 23874501986532107 would come out changed if it passed through a number, so the
  // paths also prove that ids stay whole.
  it.each([
    { name: 'a novel', row: 'The Lantern Keeper', path: '/book/23874501986532107' },
    { name: 'a comic', row: 'Ink and Iron', path: '/comic/23874501986540013' },
    { name: 'a printed book', row: 'Quiet Magic', path: '/pbook/23874501986560021' },
  ])('opens the detail page of $name by its type', async ({ row, path }) => {
    const page = openSearchPage()
    await loaded()
    // The pattern is tied to the end of the name only, which leaves room for text before the
    // title.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`${row}$`) }))
    expect(page.navigations).toEqual([path])
  })

  it('hands a ranked tag to the host as its book list', async () => {
    const page = openSearchPage()
    await loaded()
    fireEvent.click(screen.getByRole('tab', { name: 'Top Tags' }))
    fireEvent.click(await screen.findByRole('button', { name: /Slow Burn$/ }))
    const path = '/booklist/tag?tagName=Slow+Burn&order=1&pageIndex=1&type=1&from=2&tagId=9100'
    expect(page.navigations).toEqual([path])
    // The path travels as a query value inside the bridge URL and is therefore encoded once more;
    // the plus in Slow+Burn becomes %2B. The wait allows for a bridge call that comes after the
    // navigation is recorded.
    await waitFor(() =>
      expect(page.host.bridgeUrls).toContain(
        `/navigateToNative?path=${encodeURIComponent(path).replaceAll('%20', '+')}`,
      ),
    )
  })

  it('marks the first three ranks in the brand colour', async () => {
    openSearchPage()
    await loaded()
    // Ranks 3 and 4 lie on either side of the colour change, so these two are enough to fix the
    // border.
    const badges = [3, 4].map((rank) =>
      document.querySelector(`[data-rank="${rank}"] [data-badge]`)?.getAttribute('data-badge'),
    )
    expect(badges).toEqual(['brand', 'neutral'])
  })
})

describe('folding the chips', () => {
  // happy-dom lays nothing out: a block's chips are 60 wide in a 200-wide wrap, three a line, the control 33.
  beforeEach(() => {
    // This must be a plain function and not an arrow, since it needs the measured element as its
    // this. Elements other than a wrap and its direct children measure 0 wide.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const slot = this.parentElement?.hasAttribute('data-fold-wrap')
      const width = this.hasAttribute('data-fold-wrap')
        ? 200
        : slot
          ? this.hasAttribute('data-fold-control')
            ? 33
            : 60
          : 0
      return DOMRect.fromRect({ x: 0, y: 0, width, height: 33 })
    })
  })

  const words = (count: number, prefix: string) => Array.from({ length: count }, (_, index) => `${prefix} ${index}`)
  // A chip counts as shown by the inline visibility of its slot, the wrap's direct child. A button
  // outside the wrap has no slot and drops out, as the history's Delete button does. Where a chip
  // has an aria-label, that is used before its text.
  const shownChips = (block: HTMLElement) =>
    within(block)
      .queryAllByRole('button')
      .filter((chip) => chip.closest<HTMLElement>('[data-fold-wrap] > div')?.style.visibility === 'visible')
      .map((chip) => chip.getAttribute('aria-label') ?? chip.textContent)

  async function openWith(block: 'popular_searches' | 'history', count: number) {
    const dao = new HistoryDao()
    // Each added word goes to the front of the history, so adding them in reverse leaves them in
    // counting order: for three words, 2, 1 and 0 are added and 0, 1, 2 are stored.
    for (const word of words(count, 'history').reverse()) await dao.addHistory(SearchHistoryDTO.of(word))
    const popular = words(count, 'popular').map((word) => hotWord(word))
    openSearchPage({}, new FakeSearchApi(() => popularData({ HotWordItems: popular })))
    await loaded()
    return region(block)!
  }

  it.each(['popular_searches', 'history'] as const)(
    'ends the second line of %s with the control, and shows every chip without it after a tap',
    async (block) => {
      const shown = await openWith(block, 8)
      const prefix = block === 'history' ? 'history' : 'popular'
      // The first line takes three chips, 180 of 200. On the second, two chips and the control
      // take 153, while a third chip would make it 213, so five chips show before the control.
      expect(shownChips(shown)).toEqual([...words(5, prefix), 'more'])
      fireEvent.click(within(shown).getByRole('button', { name: 'more' }))
      await settle()
      expect(shownChips(shown)).toEqual(words(8, prefix))
    },
  )

  it.each(['popular_searches', 'history'] as const)('shows no control when the chips of %s fit', async (block) => {
    // Six chips fill two lines of three exactly, so nothing has to be folded.
    const shown = await openWith(block, 6)
    expect(shownChips(shown)).not.toContain('more')
    expect(shownChips(shown)).toHaveLength(6)
  })
})

describe('clearing the history', () => {
  it.each([
    { name: 'cancelling keeps every word', button: 'Cancel_postfix_postfix', left: ['dragon'] },
    { name: 'confirming removes the block', button: 'Delete', left: null },
  ])('$name', async ({ button, left }) => {
    const dao = new HistoryDao()
    await dao.addHistory(SearchHistoryDTO.of('dragon'))
    openSearchPage()
    await loaded()
    // The block's button and the dialog's confirming button share the name Delete, so each is
    // looked up inside its own part of the page.
    fireEvent.click(within(region('history')!).getByRole('button', { name: 'Delete' }))
    fireEvent.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: button }))
    // Real time has to pass for the dialog to close and the deletion to finish; act lets the
    // resulting state changes render before the checks.
    await act(() => new Promise((done) => setTimeout(done, 300)))
    // A missing block gives null here and not an empty list, so a removed block differs from one
    // that merely lost its chips.
    expect(
      region('history') &&
        within(region('history')!)
          .queryAllByRole('button', { name: 'dragon' })
          .map((chip) => chip.textContent),
    ).toEqual(left)
    // Looks at the stored history as well as the screen: after a clear the dao answers null, which
    // the fallback passes on to match the expected value.
    expect((await dao.allHistory())?.map((entry) => entry.keyword) ?? null).toEqual(left)
  })
})

describe('parseBooksInCollection', () => {
  // Ids come back as bigints, which keeps every digit. Other input gives an empty list instead of
  // an error, and one bad element rejects the whole list: [1, 2.5] gives nothing at all, not the 1
  // alone.
  it.each([
    { name: 'exact 17-digit ids', text: '[23874501986532107, 5]', want: [23874501986532107n, 5n] },
    { name: 'nothing for an absent list', text: undefined, want: [] },
    { name: 'nothing for a text that is not JSON', text: '[1,', want: [] },
    { name: 'nothing for a list with a decimal', text: '[1, 2.5]', want: [] },
    { name: 'nothing for an object', text: '{"ids": [1]}', want: [] },
  ])('reads $name', ({ text, want }) => {
    expect(parseBooksInCollection(text)).toEqual(want)
  })
})

describe('the results layer', () => {
  it('starts the tabs over on the first tab for each new search, not on a re-render', async () => {
    // The service gives the same kind of answer whatever the word, so a change of tab cannot stem
    // from different results.
    const resultApi = { getSearchResult: async () => answer(pageData()) }
    openSearchPage({ resultApi })
    await loaded()
    const field = screen.getByRole('searchbox') as HTMLInputElement
    // The reader types into a focused field.
    fireEvent.focus(field)
    // The word is written straight into the field without an input event, so only the submit hands
    // it over; the event bubbles from the field to its form.
    const search = async (word: string) => {
      field.value = word
      fireEvent.submit(field)
      await loaded()
    }
    // The search is limited to the results layer, so tabs elsewhere on the page, such as those of
    // the rankings, cannot match. It runs again on each call, since a new search may replace the
    // elements.
    const results = () => within(document.querySelector<HTMLElement>('[data-search-layer="results"]')!)
    const selectedTab = () =>
      results()
        .getAllByRole('tab')
        .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent
    await search('dragon')
    fireEvent.click(results().getByRole('tab', { name: 'search_tab_name_comic' }))
    await loaded()
    const afterTap = selectedTab()
    // Searching the same word again keeps the comic tab the reader chose; the different word after
    // it brings back the first tab, the novels.
    await search('dragon')
    const sameWord = selectedTab()
    await search('salt')
    expect([afterTap, sameWord, selectedTab()]).toEqual([
      'search_tab_name_comic',
      'search_tab_name_comic',
      'search_tab_name_novel',
    ])
  })
})
