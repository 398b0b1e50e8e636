/*
 * Checks the search records, the page's store, the detail line of a book and the pager of results.
 * Answers are written as JSON text and go through the real decoder and models, and stubs stand in
 * for the service calls alone. The store cases depend on the order of their calls, because the
 * store remembers matched shelf books from one search to the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { BookModel } from '@/models/book'
import { AutoCompleteModel } from './models/auto_complete'
import { SearchResultModel } from './models/search_result'
import { ObservableSearchPageData } from './search_page_store'
import { SearchService } from './services/community_search_api'
import { BookStore } from '@/pages/tellery/insert/book_store'
import { ResultPager, resultKinds } from './views/result_lists'
import { detailLine } from './views/select_book_item'

/**
 * The text goes through the service decoder because `JSON.parse` would round an id like
 * 23874501988100101, which is above 2^53.
 */
const envelope = (data: string) => decodeServiceJson(`{"Result": 0, "Message": "", "Data": ${data}}`)
const book = (json: string) => BookModel.fromJson(decodeServiceJson(json))

describe('search records', () => {
  it('turn suggestions of novels, comics and e-books into books of kinds 0, 100 and 200, in order', async () => {
    const answer = AutoCompleteModel.fromJson(
      envelope(`{"SearchAssociationItems": [
        {"ItemId": 23874501988100101, "ItemName": "Lantern Road", "ItemType": 0},
        {"ItemId": 2, "ItemName": "A tag", "ItemType": 9},
        {"ItemId": 3, "ItemName": "Tidebound", "ItemType": 7},
        {"ItemId": 4, "ItemName": "Moon Atlas", "ItemType": 8}], "HotWordItems": [], "RedeemItems": []}`),
    )
    // Types 7 and 8 come out as kinds 100 and 200, and the item of type 9 is dropped without
    // disturbing the order of the others.
    const books = await new SearchService({ getAutoComplete: () => Promise.resolve(answer) }).getAutoComplete('a')
    expect(books.map((entry) => [entry.bookId, entry.bookName, entry.bookType])).toEqual([
      [23874501988100101n, 'Lantern Road', 0],
      [3n, 'Tidebound', 100],
      [4n, 'Moon Atlas', 200],
    ])
  })

  it.each([
    {
      name: 'suggestions without their list',
      read: () => AutoCompleteModel.fromJson(envelope('{"HotWordItems": [], "RedeemItems": []}')),
      key: 'SearchAssociationItems',
    },
    {
      name: 'results without "Last"',
      read: () => SearchResultModel.fromJson(envelope('{"HasRedeem": 0}')),
      key: 'Last',
    },
    {
      name: 'results without "HasRedeem"',
      read: () => SearchResultModel.fromJson(envelope('{"Last": true}')),
      key: 'HasRedeem',
    },
  ])('refuse $name', ({ read, key }) => {
    // `read` is handed over uncalled so that `expect` can catch the throw. The match is on the
    // error's `key`, so it does not depend on the message's wording.
    expect(read).toThrow(expect.objectContaining({ key }))
  })

  it('read a comic as a book of kind 100 and an integer score as a decimal', () => {
    const data = SearchResultModel.fromJson(
      envelope(`{"Last": false, "HasRedeem": 0, "ComicInfos": [{"ComicId": 42, "Name": "Tidebound", "TotalScore": 4}],
        "ComicTotalNum": 1}`),
    ).data
    // `toEqual` tells 4 from 4n, so this also checks that the id is a bigint and the score a plain
    // number, though both are whole in the JSON.
    expect([data.comicInfos?.[0]?.bookId, data.comicInfos?.[0]?.bookType, data.comicInfos?.[0]?.totalScore]).toEqual([
      42n,
      100,
      4,
    ])
    // The answer has no `BookInfos`, and that must stay null rather than become an empty list.
    expect(data.bookInfos).toBeNull()
  })
})

describe('ObservableSearchPageData', () => {
  const shelf = [
    book('{"BookId": 1, "BookName": "The Lantern Keeper\'s Daughter"}'),
    book('{"BookId": 2, "BookName": "Lantern Road"}'),
  ]

  it('changes nothing for blanks, and keeps the trimmed text', () => {
    const store = new ObservableSearchPageData()
    expect(store.submitText('   ')).toBe(false)
    expect([store.keyword, store.inputText]).toEqual(['', ''])
    store.submitText('  moon ')
    expect([store.keyword, store.inputText]).toEqual(['moon', 'moon'])
  })

  it('matches the shelf case-sensitively, and keeps a matched shelf book out of the suggestions until the field is cleared', () => {
    const store = new ObservableSearchPageData()
    // Without the focus `changeInput` returns at once, and the text would stay empty.
    store.setFocus(true)
    store.changeInput('lantern')
    store.searchBookshelf(shelf)
    // Both names hold "Lantern" with a capital, so the lower-case text finds neither.
    expect(store.bookshelfSearchResult).toEqual([])
    // "Lan" is in both names, so ids 1 and 2 are now remembered as matched.
    store.changeInput('Lan')
    store.searchBookshelf(shelf)
    // "Lab" is in neither name: the shelf result becomes empty, but the remembered ids stay.
    store.changeInput('Lab')
    store.searchBookshelf(shelf)
    store.searchBookAll([shelf[1]!, book('{"BookId": 9, "BookName": "Labyrinth"}')], 'Lab')
    // Book 2 is held back by the earlier "Lan" match although "Lab" does not match it; book 9 was
    // never on the shelf and passes.
    expect(store.bookAllSearchResult.map((entry) => entry.bookId)).toEqual([9n])
    // The ids are forgotten in `searchBookshelf`, not in `changeInput`, so the empty text needs
    // both calls.
    store.changeInput('')
    store.searchBookshelf(shelf)
    store.changeInput('Lab')
    store.searchBookAll([shelf[1]!], 'Lab')
    // The same book 2 now passes, since nothing has matched since the clearing.
    expect(store.bookAllSearchResult.map((entry) => entry.bookId)).toEqual([2n])
  })

  it('drops a suggestion answer for a text no longer typed', () => {
    const store = new ObservableSearchPageData()
    store.setFocus(true)
    store.changeInput('Lant')
    // The answer belongs to "Lan" while the field already holds "Lant", so the list keeps its
    // former, empty value.
    store.searchBookAll([shelf[0]!], 'Lan')
    expect(store.bookAllSearchResult).toEqual([])
  })
})

describe('detailLine', () => {
  // The rows leave out parts in turn: a missing category, author or flag must not leave a stray
  // separator behind.
  it.each([
    { json: '{"BookId": 1, "CategoryName": "Romance", "AuthorName": "K. Ash"}', line: 'Romance · K. Ash' },
    { json: '{"BookId": 1, "AuthorName": "K. Ash", "MTL": true}', line: 'K. Ash · MLT' },
    { json: '{"BookId": 1, "MTL": true}', line: 'MLT' },
    { json: '{"BookId": 1}', line: '' },
  ])('reads "$line"', ({ json, line }) => {
    expect(detailLine(book(json))).toBe(line)
  })
})

describe('ResultPager', () => {
  it('answers an empty last page without a request after a page marked last, and starts over on page 1', async () => {
    const answer = SearchResultModel.fromJson(
      envelope('{"BookInfos": [{"BookId": 1, "BookName": "Moon"}], "BookTotalNum": 1, "Last": true, "HasRedeem": 0}'),
    )
    // A spy rather than a plain stub, because the number of requests is what this case is about.
    const getSearchResult = vi.fn().mockResolvedValue(answer)
    const pager = new ResultPager(
      resultKinds[0]!,
      { store: new ObservableSearchPageData(), selection: new BookStore() },
      { getSearchResult },
    )
    expect((await pager.onLoad(1)).cellBuilders).toHaveLength(1)
    const second = await pager.onLoad(2)
    // The call count is still 1: page 2 was answered from the remembered end of the list.
    expect([second.isNoMore, second.cellBuilders.length, getSearchResult.mock.calls.length]).toEqual([true, 0, 1])
    // Asking for page 1 again must set that memory aside, hence the second request.
    await pager.onLoad(1)
    expect(getSearchResult).toHaveBeenCalledTimes(2)
  })

  it('fails a page without its list or total', async () => {
    // The envelope itself is valid, as lists and totals are optional there; the failure has to
    // come from the pager, which needs both for its kind.
    const answer = SearchResultModel.fromJson(envelope('{"Last": false, "HasRedeem": 0}'))
    const pager = new ResultPager(
      resultKinds[2]!,
      { store: new ObservableSearchPageData(), selection: new BookStore() },
      { getSearchResult: () => Promise.resolve(answer) },
    )
    await expect(pager.onLoad(1)).rejects.toThrow()
  })
})
