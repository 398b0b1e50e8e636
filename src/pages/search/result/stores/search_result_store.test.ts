/*
 * Drives a result tab's store through page loads against a fake API and checks the requests sent,
 * the choices kept and the answers taken in. Answers are queued before the loads, because the fake
 * hands them out in request order and throws when none is left. Page 1 has to load before a case
 * touches an option list, since that load builds the lists. Expectations then read the recorded
 * queries, from which the fake has dropped null fields, or the store's own state.
 */
import { describe, expect, it } from 'vitest'
import { SearchResultType } from '../models/search_result_type'
import {
  answer,
  book,
  changedFlag,
  FakeResultApi,
  makeResultStore,
  pageData,
  testContext,
} from './search_result_test_support'
import type { SearchResultStore } from './search_result_store'

const loadFirst = (store: SearchResultStore) => store.onLoad(testContext, 1)
const option = (
  store: SearchResultStore,
  list: 'filterTypeItems' | 'filterGenreItems' | 'filterChapterItems',
  value: number,
) => store[list]!.find((item) => item.value === value)!
/**
 * Writes the flags directly instead of going through a store action, so exactly the items with
 * this value end up selected. The list must exist already.
 */
const select = (store: SearchResultStore, list: 'filterTypeItems' | 'filterGenreItems', value: number) => {
  for (const item of store[list]!) item.selected = item.value === value
}

describe('the result request', () => {
  it('sends only what exists before the first page', async () => {
    const { store, api } = makeResultStore(SearchResultType.novel, new FakeResultApi().answer(pageData()))
    await loadFirst(store)
    // The chapter text is empty rather than null, so it survives the fake's null filter, and a
    // novel request carries mode 0 even before its type options exist. Sort, status and category
    // are still null and drop out.
    expect(api.queries[0]).toEqual({ type: 1, keyword: 'dragon', pageIndex: 1, chapterNum: '', translateMode: 0 })
  })

  it('sends the reading list it fills', async () => {
    const { store, api } = makeResultStore(SearchResultType.comic, new FakeResultApi().answer(pageData()), '77')
    await loadFirst(store)
    // Only the novel tab sends a translate mode, so the key is absent here.
    expect(api.queries[0]).toEqual({ type: 2, keyword: 'dragon', pageIndex: 1, collectionId: '77', chapterNum: '' })
  })

  it.each([
    {
      name: 'the defaults of the novel tab',
      type: SearchResultType.novel,
      choose: () => undefined,
      want: { orderBy: 1, chapterNum: '', sourceType: 0, translateMode: 0, bookStatus: 0 },
    },
    {
      name: 'the defaults of the e-book tab',
      type: SearchResultType.ebook,
      // This tab gets neither type, status nor preference options, which leaves the sort order as
      // its only choice besides the empty chapter text.
      choose: () => undefined,
      want: { orderBy: 1, chapterNum: '' },
    },
    {
      name: 'machine translation',
      type: SearchResultType.novel,
      // Type value 3 is split in two: source type 1, as for translation, and translate mode 3 to
      // tell it apart.
      choose: (store: SearchResultStore) => select(store, 'filterTypeItems', 3),
      want: { orderBy: 1, chapterNum: '', sourceType: 1, translateMode: 3, bookStatus: 0 },
    },
    {
      name: 'the categories of the second preference',
      type: SearchResultType.comic,
      // The default page has categories 5 and 9 with preference 2 and category 7 with preference
      // 1, so "5,9" is joined.
      choose: (store: SearchResultStore) => select(store, 'filterGenreItems', 2),
      want: { orderBy: 1, chapterNum: '', bookStatus: 0, categoryId: '5,9' },
    },
  ])('after the first page sends $name', async ({ type, choose, want }) => {
    const { store, api } = makeResultStore(type, new FakeResultApi().answer(pageData()).answer(pageData()))
    await loadFirst(store)
    // The choice has to fall between the two loads: earlier the lists are null, later the second
    // query is already recorded.
    choose(store)
    await store.onLoad(testContext, 2)
    expect(api.queries[1]).toEqual({ type: type.requestValue, keyword: 'dragon', pageIndex: 2, ...want })
  })

  // Category items that exist but do not match join to an empty text, which is sent; missing
  // category items give null, which the fake leaves out of the record.
  it.each([
    {
      name: 'an empty text when no category matches',
      categories: '[{"CategoryId": 7, "CategoryName": "B", "SexPreference": 1}]',
      want: '',
    },
    { name: 'no key without categories', categories: null, want: undefined },
  ])('sends for a preference $name', async ({ categories, want }) => {
    // An empty field text makes pageData omit the whole key, so the store sees no search
    // configuration.
    const config = categories === null ? '' : `{"CategoryItems": ${categories}}`
    const api = new FakeResultApi().answer(pageData({ SearchConfig: config })).answer(pageData())
    const { store } = makeResultStore(SearchResultType.novel, api)
    await loadFirst(store)
    select(store, 'filterGenreItems', 2)
    await store.onLoad(testContext, 2)
    expect(api.queries[1]!.categoryId).toBe(want)
  })
})

describe('the chapter choice', () => {
  const counts = (store: SearchResultStore) =>
    store.filterChapterItems!.filter((item) => item.selected).map((item) => item.text)

  // Value -1 is the "All" item, which adds no code to the request. Taps 1, 1 select "< 100" and
  // then deselect it, which brings "All" back and leaves the chapter text empty.
  it.each([
    { name: 'a count deselects "All"', taps: [1], want: ['< 100'], chapterNum: '1' },
    { name: '"All" deselects every count', taps: [1, 2, -1], want: ['All'], chapterNum: '' },
    { name: 'deselecting the last count brings "All" back', taps: [1, 1], want: ['All'], chapterNum: '' },
    { name: '"All" alone stays chosen', taps: [-1], want: ['All'], chapterNum: '' },
    { name: 'two counts are joined', taps: [1, 2], want: ['< 100', '100-500'], chapterNum: '1,2' },
  ])('$name', async ({ taps, want, chapterNum }) => {
    const { store } = makeResultStore(SearchResultType.novel, new FakeResultApi().answer(pageData()))
    await loadFirst(store)
    const changed = changedFlag()
    for (const value of taps) store.onTapFilterChaptersOption(option(store, 'filterChapterItems', value), changed)
    expect(counts(store)).toEqual(want)
    expect(store.chapterNum).toBe(chapterNum)
    // The other filters stay at value 0, so only the chapters can decide this.
    expect(store.hasChosenFilter).toBe(chapterNum !== '')
    expect(changed.get()).toBe(true)
  })
})

describe('the list identity', () => {
  // The parts are type, keyword, chapters, then the type, status, preference and sort values. No
  // chapters leave two dashes in a row, and a list the tab does not have reads "null".
  it.each([
    { type: SearchResultType.novel, want: 'SearchResultType.novel-dragon--0-0-0-1}' },
    { type: SearchResultType.comic, want: 'SearchResultType.comic-dragon--null-0-0-1}' },
    { type: SearchResultType.ebook, want: 'SearchResultType.ebook-dragon--null-null-null-1}' },
  ])('of $type at the defaults is $want', async ({ type, want }) => {
    const { store } = makeResultStore(type, new FakeResultApi().answer(pageData()))
    await loadFirst(store)
    expect(store.uniqueKey).toBe(want)
  })

  // The key starts as null, so the first confirmation is a change even with nothing chosen; the
  // second writes an equal text.
  it('changes on the first confirmation even at the defaults, then only with the choices', async () => {
    const { store } = makeResultStore(SearchResultType.novel, new FakeResultApi().answer(pageData()))
    await loadFirst(store)
    const keys = [store.listViewKey]
    store.updateListViewKey()
    keys.push(store.listViewKey)
    store.updateListViewKey()
    keys.push(store.listViewKey)
    // A sort tap sets the key itself, without a separate confirmation.
    store.onTapFilterSortByOption(store.filterSortByItems![1]!)
    keys.push(store.listViewKey)
    expect(keys).toEqual([
      null,
      'SearchResultType.novel-dragon--0-0-0-1}',
      'SearchResultType.novel-dragon--0-0-0-1}',
      'SearchResultType.novel-dragon--0-0-0-2}',
    ])
  })
})

describe('the result answer', () => {
  it.each([
    { name: 'comics', key: 'ComicInfos', total: 'ComicTotalNum' },
    { name: 'printed books', key: 'PublishBookInfos', total: 'PublishBookTotalNum' },
  ])('lists $name under their own keys', ({ key, total }) => {
    // Blanking the two default keys leaves only the alternative ones to read. The quoted total
    // must come out as the number 12.
    const data = answer(pageData({ BookInfos: '', BookTotalNum: '', [key]: `[${book(3)}]`, [total]: '"12"' })).data!
    expect([data.bookInfos!.map((item) => item.bookId), data.bookTotalNum]).toEqual([[3n], 12])
  })

  it.each([
    { name: 'a total of "12.5"', fields: { BookTotalNum: '"12.5"' } },
    { name: 'a total of "12a"', fields: { BookTotalNum: '"12a"' } },
    { name: 'no "Last"', fields: { Last: '' } },
    { name: 'no "HasRedeem"', fields: { HasRedeem: '' } },
    { name: 'an author without "UserName"', fields: { AuthorInfo: '{"UserId": 1, "HeadImageId": 0, "BookNum": 1}' } },
  ])('fails the page for $name', async ({ fields }) => {
    // The answer is decoded inside the request, so a decoding error reaches the store as a
    // rejected load.
    const api = new FakeResultApi().reply(async () => answer(pageData(fields)))
    const { store } = makeResultStore(SearchResultType.novel, api)
    await expect(loadFirst(store)).rejects.toThrow()
    expect(store.error).not.toBeNull()
  })

  it('without "Data" is the last page, and builds every option list but the chapters', async () => {
    const { store } = makeResultStore(SearchResultType.novel, new FakeResultApi().answer(null))
    const model = await loadFirst(store)
    expect(model.data).toBeNull()
    // Chapter options come from the service's configuration, while the other lists are built from
    // fixed tables and need no data.
    expect([store.filterChapterItems, store.bookTotalNum]).toEqual([null, null])
    expect(
      [store.filterTypeItems, store.filterStatusItems, store.filterGenreItems, store.filterSortByItems].map(
        (list) => list?.length,
      ),
    ).toEqual([4, 3, 3, 3])
  })

  it("gives the tab's book type to first-page books without one, not to later pages' books", async () => {
    const api = new FakeResultApi().answer(pageData()).answer(pageData())
    const { store } = makeResultStore(SearchResultType.comic, api)
    const first = await loadFirst(store)
    const second = await store.onLoad(testContext, 2)
    // Book 1 has no type and takes the comic tab's 100; book 2 brings an explicit 0, which counts
    // as a type and stays.
    expect(first.data!.bookInfos!.map((item) => item.bookType)).toEqual([100, 0])
    expect(second.data!.bookInfos!.map((item) => item.bookType)).toEqual([null, 0])
  })

  it.each([
    { name: 'a blank link opens nothing', link: '"  "', opened: [] },
    { name: 'a link opens once, not again on a refresh', link: '"/book/1"', opened: ['/book/1'] },
  ])('$name', async ({ link, opened }) => {
    const kol = pageData({ KolInfo: `{"BookId": 1, "ItemType": 0, "ActionUrl": ${link}}` })
    // Both answers carry the link, so the second load of page 1 would open it again if the store
    // did not remember the first opening.
    const made = makeResultStore(SearchResultType.novel, new FakeResultApi().answer(kol).answer(kol))
    await loadFirst(made.store)
    await loadFirst(made.store)
    expect(made.opened).toEqual(opened)
  })

  it('keeps the count, the headers and the options when a later page fails', async () => {
    const tag = '{"TagId": 3, "TagName": "Slow Burn"}'
    const api = new FakeResultApi().answer(pageData({ TagInfo: tag })).reply(async () => {
      throw new Error('offline')
    })
    const { store } = makeResultStore(SearchResultType.novel, api)
    await loadFirst(store)
    await expect(store.onLoad(testContext, 2)).rejects.toThrow('offline')
    // A failed later page touches only the error and the loading flag.
    expect([store.bookTotalNum, store.tagInfo?.tagName, store.filterSortByItems?.length]).toEqual([2, 'Slow Burn', 3])
  })

  it("never fails a page with an overlapping load's error", async () => {
    let failSlow: (error: Error) => void = () => undefined
    const api = new FakeResultApi().reply(() => new Promise((_, reject) => (failSlow = reject))).answer(pageData())
    const { store } = makeResultStore(SearchResultType.novel, api)
    // The load runs up to the fake's reply before it returns its promise, so failSlow is already
    // the real reject here, and the page 2 load takes the second answer.
    const slow = loadFirst(store)
    const fast = store.onLoad(testContext, 2)
    failSlow(new Error('timed out'))
    await expect(slow).rejects.toThrow('timed out')
    await expect(fast).resolves.toBeTruthy()
  })
})
