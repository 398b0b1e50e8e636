/*
 * Checks the filtered tag list at three levels: the store's choices and keys, the queries built
 * for a page load, and the whole screen with its sheets. Answers come from a fake list API that
 * records each query, and its pages are decoded from JSON text through the real model. Screen
 * tests open the page, let its loads settle, tap through a sheet where needed, and then compare
 * the recorded queries, the reports sent to the host or what is on screen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { observable } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { renderOnPage, reportedClicks, sentQueries, settle } from '@/test_support/stack_page'
import { HistoryDao } from '../home_page/dao/history_dao'
import { preparePageTest } from '../home_page/search_home_test_support'
import { SearchContentStore } from '../home_page/stores/search_content_store'
import type { SearchListQuery } from '../search_api'
import { SearchListModel } from './models/search_list_model'
import { SearchListPages, SearchListScreen, type SearchListScreenProps } from './search_list_screen'
import { SearchListStore } from './stores/search_list_store'

const texts = (key: string) => key
const chapters = '[{"ChapterNum": "< 100", "ChapterCode": 1}, {"ChapterNum": "100-500", "ChapterCode": 2}]'
/**
 * The arguments are JSON fragments pasted into the answer. An empty `config` leaves
 * `ChapterConfigItems` out altogether, which differs from sending an empty list.
 */
const page = ({
  books = '[{"BookId": 5, "BookName": "Moonlit Vow", "BookType": 0}]',
  last = 'true',
  config = chapters,
} = {}) =>
  SearchListModel.fromJson(
    decodeServiceJson(
      `{"Result": 0, "Message": "", "Data": {"BookInfos": ${books}, "PageIndex": 1, "TotalCount": 1, "Last": ${last}${config === '' ? '' : `, "ChapterConfigItems": ${config}`}}}`,
    ),
  )

/** Answers the queued pages in order (the last one again when they run out), recording each query. */
class FakeSearchList {
  readonly queries: SearchListQuery[] = []
  constructor(private readonly answers: Array<() => SearchListModel> = [() => page()]) {}

  async getSearchList(query: SearchListQuery) {
    this.queries.push(query)
    // With two answers, the first call shifts the first one off and later calls get the second,
    // since the last one is never removed.
    const next = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!
    return next()
  }
}

const route: SearchListScreenProps = { sex: 1, categoryType: 1, tagId: '' }
/**
 * Drops undefined and null but keeps "" and 0, so a test can tell an empty `negTagId` from a
 * missing one.
 */
const withoutAbsent = (query: SearchListQuery) =>
  Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null))

function openList(props: Partial<SearchListScreenProps> = {}, api = new FakeSearchList()) {
  const opened = renderOnPage(() => <SearchListScreen {...route} {...props} api={api} />)
  return { ...opened, api }
}
const loaded = async () => {
  // A first load awaits the library and then the page, so a single round might end too early.
  for (let round = 0; round < 5; round++) await settle()
}
const filterButton = () => screen.getByRole('button', { name: 'filter' })
const closeSheet = async (name: string) => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }))
  // Real time passes inside `act`, so state changes from the closing sheet are applied before a
  // reload is awaited.
  await act(() => new Promise((done) => setTimeout(done, 300)))
  await loaded()
}

beforeEach(async () => {
  await preparePageTest()
  stubLayout({ viewportHeight: 600 })
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('SearchListStore', () => {
  // The chapter items come from an answer, so tapping one needs this step first.
  const withChapters = () => {
    const store = new SearchListStore(texts)
    store.setChapterChoices(page().data.chapterConfigItems)
    return store
  }
  const tapChapter = (store: SearchListStore, value: number) =>
    store.onTapFilterChaptersOption(
      store.filterChapterItems!.find((item) => item.value === value)!,
      observable.box(false),
    )

  it('starts with nothing chosen', () => {
    const store = new SearchListStore(texts)
    // `listViewKey` starts as "default" although `uniqueKey` already has a value; that difference
    // makes the first confirmation reload.
    expect([
      store.hasChosenFilter,
      store.chapterNum,
      store.uniqueKey,
      store.listViewKey,
      store.selectedSortByFilter?.text,
    ]).toEqual([false, '', '-0-0-1}', 'default', 'Popular'])
  })

  it('reloads on the first confirmation even unchanged, then only for other choices', () => {
    const store = withChapters()
    const keys: string[] = []
    const confirm = () => {
      store.updateListViewKey()
      keys.push(store.listViewKey)
    }
    // The five confirmations in turn: nothing chosen; chapters 1 and 2; the same again, so the key
    // repeats; chapter 2 tapped off, leaving 1; status 2, which shows up as the key's second part.
    confirm()
    tapChapter(store, 1)
    tapChapter(store, 2)
    confirm()
    confirm()
    tapChapter(store, 2)
    confirm()
    store.filterStatusItems.forEach((item) => (item.selected = item.value === 2))
    confirm()
    expect(keys).toEqual(['-0-0-1}', '1,2-0-0-1}', '1,2-0-0-1}', '1-0-0-1}', '1-2-0-1}'])
    expect(store.hasChosenFilter).toBe(true)
  })

  it("keeps the first answer's chapter choices", () => {
    const store = withChapters()
    // Every page load hands its choices to the store, so a later answer must not replace items the
    // reader may have tapped. "All" stands in front of the two from the answer.
    store.setChapterChoices(page({ config: '[{"ChapterNum": "any", "ChapterCode": 9}]' }).data.chapterConfigItems)
    expect(store.filterChapterItems!.map((item) => item.text)).toEqual(['All', '< 100', '100-500'])
  })
})

describe('SearchListPages', () => {
  it.each([
    {
      name: 'the defaults without query values',
      route,
      want: {
        sex: 1,
        categoryType: 1,
        tagId: '',
        bookStatus: 0,
        chapterNum: '',
        orderBy: 1,
        pageIndex: 1,
        newChapterTime: 0,
      },
    },
    {
      name: 'an empty "negTagId" as it came',
      route: { ...route, tagId: '7', negTagId: '' },
      want: {
        sex: 1,
        categoryType: 1,
        tagId: '7',
        bookStatus: 0,
        chapterNum: '',
        orderBy: 1,
        pageIndex: 1,
        newChapterTime: 0,
        negTagId: '',
      },
    },
  ])('sends $name', async ({ route: given, want }) => {
    const api = new FakeSearchList()
    const content = new SearchContentStore(null, { historyDao: new HistoryDao() })
    // The library request in `load` goes through the page's host, so an empty page is mounted to
    // provide one.
    renderOnPage(() => null)
    await new SearchListPages(given, content, new SearchListStore(texts), api).load(1)
    expect(withoutAbsent(api.queries[0]!)).toEqual(want)
  })

  it('fails the load for an answer without chapter choices', async () => {
    const content = new SearchContentStore(null, { historyDao: new HistoryDao() })
    renderOnPage(() => null)
    // The page is decoded inside the answer function, so a decoding error also comes out as the
    // rejection of `load`.
    const pages = new SearchListPages(
      route,
      content,
      new SearchListStore(texts),
      new FakeSearchList([() => page({ config: '' })]),
    )
    await expect(pages.load(1)).rejects.toThrow('ChapterConfigItems')
  })
})

describe('SearchListScreen', () => {
  it('asks for the library on the first load only, not again when a confirmed filter reloads the list', async () => {
    // The first answer is not the last page, so the list may ask for page 2 as well; the check
    // below looks for page 1 with status 2 among the queries instead of comparing the full list.
    const { host, api } = openList({}, new FakeSearchList([() => page({ last: 'false' }), () => page()]))
    await loaded()
    fireEvent.click(filterButton())
    await loaded()
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'completed_tail' }))
    await closeSheet('Submit')
    expect(host.bridgeUrls.filter((url) => url.startsWith('/books/shelf/all'))).toHaveLength(1)
    expect(api.queries.map((query) => [query.pageIndex, query.bookStatus])).toContainEqual([1, 2])
  })

  it("reports the confirmed choices and the list's exposure data", async () => {
    const { host } = openList()
    await loaded()
    fireEvent.click(filterButton())
    await loaded()
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '100-500' }))
    await closeSheet('Submit')
    // Chapters are reported by code: "100-500" appears as "2", and the untouched filters as "0".
    expect(reportedClicks(host).map((event) => event.did)).toContain(
      '{"chapters":"2","bookStatus":"0","timeupdated":"0"}',
    )
  })

  it('puts the filter button back when the sheet is left without submitting', async () => {
    const { api } = openList()
    await loaded()
    fireEvent.click(filterButton())
    await loaded()
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'completed_tail' }))
    // The tap marks the button while the sheet is still open, before anything is confirmed;
    // closing has to undo the choice without a second query.
    expect(filterButton().hasAttribute('data-chosen')).toBe(true)
    await closeSheet('Close')
    expect([filterButton().hasAttribute('data-chosen'), api.queries.length]).toEqual([false, 1])
  })

  it.each([
    { name: 'Updated', value: 2, reloads: true, param: 'Popular' },
    { name: 'Popular', value: 1, reloads: false, param: 'Popular' },
  ])('picking "$name" reloads: $reloads', async ({ name, value, reloads, param }) => {
    const { api, host } = openList()
    await loaded()
    fireEvent.click(screen.getByRole('button', { name: 'Popular' }))
    await loaded()
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('radio', { name }))
    await act(() => new Promise((done) => setTimeout(done, 300)))
    await loaded()
    // Order 1 is the starting one, so picking it again adds no query, while "Updated" gives [1,
    // 2].
    expect(api.queries.map((query) => query.orderBy)).toEqual(reloads ? [1, value] : [1])
    const sheetViews = sentQueries(host, '/report').filter((event) => event.pn === 'resultorderpop')
    // The sheet's view reports the order in force when it opened, hence "Popular" in both cases.
    expect(sheetViews.map((event) => JSON.parse(event.param!).param)).toContain(param)
  })

  it('shows "No_content" for an empty first page, and the error with a retry for a failed one', async () => {
    openList({}, new FakeSearchList([() => page({ books: '[]' })]))
    await loaded()
    expect(screen.getByText('No_content')).toBeTruthy()
    // Unmounts the first screen, so the lookups below find the second one alone.
    cleanup()
    const failing = new FakeSearchList([
      () => {
        throw new Error('offline')
      },
      () => page(),
    ])
    openList({}, failing)
    await loaded()
    fireEvent.click(screen.getByRole('button', { name: 'retry' }))
    await loaded()
    expect(screen.getAllByRole('link').map((row) => within(row).getByRole('heading').textContent)).toEqual([
      'Moonlit Vow',
    ])
  })

  it.each([
    { tagName: undefined, lines: ['advanced'] },
    { tagName: '#Romance · #Magic', lines: ['advanced', '#Romance · #Magic'] },
  ])('titles the page with $lines', async ({ tagName, lines }) => {
    openList({ tagName })
    await loaded()
    // `queryByText` gives null for the missing line, where `getByText` would throw in the first
    // case.
    expect(screen.queryByText('#Romance · #Magic') !== null).toBe(lines.length === 2)
    expect(screen.getByText('advanced')).toBeTruthy()
  })
})
