/*
 * Checks the result row, its add button, the path helpers and the reading-list home through the
 * DOM, the recorded requests and the URLs and clicks that reach the host. showRow puts one row on
 * a page, with a new store around a fake reading-list service, so the recorded calls are that
 * row's own. A collection id switches the button from the library to the reading list. The rows
 * load asynchronously, so a test settles the page before it taps or reads, and holds the fake's
 * answer when it needs to look at a change that is still running.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { autoRowLayout } from '@/kit/foundation/kp_wrap_layout'
import { stubLayout } from '@/kit/ui/test_support/kit_test_support'
import { BookModel } from '@/models/book'
import { renderOnPage, reportedClicks, settle } from '@/test_support/stack_page'
import type { InProcessHost } from '@/platform/in_process_host'
import { HistoryDao } from '../../home_page/dao/history_dao'
import { openSearchPage, preparePageTest } from '../../home_page/search_home_test_support'
import { SearchContentContext } from '../../home_page/stores/search_content_context'
import { SearchContentStore, type ReadingListApi } from '../../home_page/stores/search_content_store'
import { BaseModel } from '@/models/base'
import { alsoLikePath, authorPath, tagPath, worksKey } from '../views/result_blocks'
import { decodeAuthor, decodeTag } from './cells_test_support'
import { BookWidgetCellBuilder } from './book_widget_cell_builder'

/**
 * The fields are spliced in right after the id, so they must start with a comma or be empty. The
 * id is text on purpose: at this size doubles lie 4 apart, so a number literal could not hold this
 * odd value exactly.
 */
const bookOf = (fields: string) => BookModel.fromJson(decodeServiceJson(`{"BookId": 23874501986532107${fields}}`))

/** Records the reading-list requests; each answers when the test lets it, or fails. */
class FakeReadingLists implements ReadingListApi {
  /**
   * One entry for each request in the order sent, such as "add 23874501986532107".
   */
  readonly calls: string[] = []
  /**
   * The held answers, oldest first.
   */
  private pending: Array<(fail?: Error) => void> = []
  /**
   * Read at the moment a request starts, so it must be set before the tap whose answer is to wait.
   */
  hold = false

  /**
   * Records the call before answering, so a request that is held or fails later still counts as
   * sent.
   */
  private request(kind: string, bookId: bigint): Promise<BaseModel> {
    this.calls.push(`${kind} ${bookId}`)
    if (!this.hold) return Promise.resolve(new BaseModel(0, null, ''))
    return new Promise((resolve, reject) =>
      this.pending.push((fail) => (fail ? reject(fail) : resolve(new BaseModel(0, null, '')))),
    )
  }

  addBookIntoCollection(bookId: bigint) {
    return this.request('add', bookId)
  }

  removeBookFromCollection(bookId: bigint) {
    return this.request('del', bookId)
  }

  /**
   * Settles the oldest held request, as a failure if an error is given; with nothing held it does
   * nothing.
   */
  finish(fail?: Error) {
    this.pending.shift()?.(fail)
  }
}

/**
 * A null collection id gives the plain search, whose button works on the library; an id such as 7n
 * gives a reading list. The store and the fake are returned so that a test can look behind the row
 * or render it again.
 */
function showRow(book: BookModel, { collectionId = null as bigint | null, keyword = 'dragon' } = {}) {
  const lists = new FakeReadingLists()
  const store = new SearchContentStore(collectionId, { historyDao: new HistoryDao(), readingListApi: lists })
  const cell = new BookWidgetCellBuilder(book, keyword)
  const page = renderOnPage(() => <SearchContentContext value={store}>{cell.buildCell(0)}</SearchContentContext>)
  return { ...page, store, lists }
}

/**
 * Matches the label of both states, so the same helper finds the button before and after a tap. It
 * throws unless exactly one such button is on the page.
 */
const addButton = () => screen.getByRole('button', { name: /^Add(ed)?_to_library$/ })
const isMarked = () => addButton().getAttribute('aria-pressed') === 'true'
const loaded = async () => {
  // Several rounds, because what one round delivers may start work that finishes in the next.
  for (let round = 0; round < 3; round++) await settle()
}

beforeEach(preparePageTest)
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('the result row', () => {
  // One text for each direct child of the link's last div, in order; a line without text stays in
  // the list as an empty string.
  const lineTexts = () =>
    [...document.querySelectorAll('[role="link"] > div:last-child > *')].map((line) => line.textContent)

  // textContent joins the parts of a line without a space, so "Fantasy" and 12 read "Fantasy12"
  // and two tags read "#Dragons#Sea".
  it.each([
    {
      name: 'a book without tags starts with its title',
      fields: ', "BookName": "Salt Road", "AuthorName": "Juniper Hale", "CategoryName": "Fantasy", "ChapterNum": 12',
      lines: ['Salt Road', 'Juniper Hale', 'Fantasy12'],
    },
    {
      name: 'a blank author gives no author line, and neither category nor chapters an empty category line',
      fields: ', "BookName": "Salt Road", "AuthorName": "  "',
      lines: ['Salt Road', ''],
    },
    {
      name: 'tags come first, on their line',
      fields: ', "BookName": "Salt Road", "TagInfos": [{"Id": 1, "TagName": "Dragons"}, {"Id": 2, "TagName": "Sea"}]',
      lines: ['#Dragons#Sea', 'Salt Road', ''],
    },
  ])('$name', async ({ fields, lines }) => {
    showRow(bookOf(fields))
    await loaded()
    expect(lineTexts()).toEqual(lines)
  })

  it('highlights the keyword in the tag line and the title, and shows the offer on the cover', async () => {
    showRow(bookOf(', "BookName": "Dragon Road", "DiscountStr": "-30%", "TagInfos": [{"Id": 1, "TagName": "Dragons"}]'))
    await loaded()
    // The keyword is showRow's default, "dragon". It matches whatever the case and marks just its
    // own letters: "Dragon" out of "#Dragons", then "Dragon" out of "Dragon Road".
    expect([...document.querySelectorAll('mark')].map((mark) => mark.textContent)).toEqual(['Dragon', 'Dragon'])
    expect(screen.getByText('-30%')).toBeTruthy()
  })

  it("opens the book's page, and a book without a type as a novel", async () => {
    const { navigations } = showRow(bookOf(', "BookName": "Salt Road"'))
    await loaded()
    fireEvent.click(screen.getByRole('link', { name: 'Salt Road' }))
    // The whole id must appear here digit for digit, which fails if it passes through a number on
    // the way.
    expect(navigations).toEqual(['/book/23874501986532107'])
  })
})

describe('the reading-list button', () => {
  const inList = (inCollection: string) => bookOf(`, "BookType": 0, "InCollection": ${inCollection}`)

  // The 2 shows that the cell compares with 1 and does not take every number above zero as a yes.
  it.each([
    { inCollection: '1', marked: true },
    { inCollection: '0', marked: false },
    { inCollection: '2', marked: false },
  ])('starts marked $marked for "InCollection" $inCollection', async ({ inCollection, marked }) => {
    // The collection id is needed: in the plain search the cell passes null and InCollection has
    // no say.
    showRow(inList(inCollection), { collectionId: 7n })
    await loaded()
    expect(isMarked()).toBe(marked)
  })

  it('takes a marked book out with one request, and a rebuilt row does not mark it again', async () => {
    const book = inList('1')
    const first = showRow(book, { collectionId: 7n })
    await loaded()
    fireEvent.click(addButton())
    await loaded()
    expect([first.lists.calls, isMarked()]).toEqual([['del 23874501986532107'], false])
    cleanup()
    // The same book and store come back in a new row, so the removal has to outlive the row that
    // made it. The book was decoded with InCollection 1, which alone would mark it again.
    renderOnPage(() => (
      <SearchContentContext value={first.store}>{new BookWidgetCellBuilder(book).buildCell(0)}</SearchContentContext>
    ))
    await loaded()
    expect(isMarked()).toBe(false)
  })

  it('ignores taps while a change runs, and keeps everything when it fails', async () => {
    const { lists, store } = showRow(inList('0'), { collectionId: 7n })
    await loaded()
    // Set before the first tap, so that the second one falls into a change still running.
    lists.hold = true
    fireEvent.click(addButton())
    fireEvent.click(addButton())
    await loaded()
    expect(addButton().getAttribute('aria-busy')).toBe('true')
    // Inside act, so the updates that follow the rejection are applied before the button is read.
    await act(async () => lists.finish(new Error('The reading list is full')))
    await loaded()
    // Two taps made one call, and the failure left the store's list empty, the button unmarked and
    // no longer busy.
    expect([lists.calls, store.booksIdInCollection.length, isMarked(), addButton().getAttribute('aria-busy')]).toEqual([
      ['add 23874501986532107'],
      0,
      false,
      'false',
    ])
  })

  it('sends nothing to add a book already in the list', async () => {
    const lists = new FakeReadingLists()
    const store = new SearchContentStore(7n, { historyDao: new HistoryDao(), readingListApi: lists })
    const book = inList('0')
    // The book itself says InCollection 0, so the store's own list of ids is what must stop the
    // request.
    store.setBooksIdInCollection([book.bookId])
    await store.clickAddButton(book, true)
    expect(lists.calls).toEqual([])
  })
})

describe('the library button', () => {
  const shelfWith = (host: InProcessHost, ids: string[]) =>
    // As JSON text, so the ids stay exact.
    host.onBridge('/books/shelf/all', () => ({
      code: 0,
      data: `[${ids.map((id) => `{"BookId": ${id}, "Name": "x"}`).join(',')}]`,
    }))

  it('shows the check mark once the library has loaded, and reports taking the book out', async () => {
    const page = showRow(bookOf(', "BookType": 0'))
    // The row is already on the page when the library's answer is set, so the mark has to arrive
    // with the load.
    shelfWith(page.host, ['23874501986532107'])
    await loaded()
    expect(isMarked()).toBe(true)
    fireEvent.click(addButton())
    await loaded()
    const click = reportedClicks(page.host).find((event) => event.did === '23874501986532107')
    // This book and the one added in the next test both have type 0, yet dt is 0 for taking out
    // and 1 for adding.
    expect([click?.UIname, click?.dt]).toEqual(['outlibrary', '0'])
  })

  it('hands the host an encoded name with exactly three query parameters', async () => {
    const page = showRow(bookOf(', "BookType": 0, "BookName": "Salt & Starlight", "AuthorName": "J Hale"'))
    await loaded()
    fireEvent.click(addButton())
    await loaded()
    const add = page.host.bridgeUrls.find((url) => url.startsWith('/book/add/'))!
    // Left unencoded, the "&" in the title would cut bookName short and start a parameter of its
    // own, which the check of the keys below would show.
    expect(add).toBe('/book/add/23874501986532107/0?bookName=Salt+%26+Starlight&authorName=J+Hale&bookCoverId=0')
    expect([...new URLSearchParams(add.split('?')[1]).keys()]).toEqual(['bookName', 'authorName', 'bookCoverId'])
    expect(reportedClicks(page.host).find((event) => event.UIname === 'addtolibrary')?.dt).toBe('1')
  })

  it('reports a reading-list tap as such', async () => {
    const page = showRow(bookOf(', "BookType": 0'), { collectionId: 7n })
    await loaded()
    fireEvent.click(addButton())
    await loaded()
    // Other clicks may be reported beside it, so only the presence of the name is checked.
    expect(reportedClicks(page.host).map((event) => event.UIname)).toContain('addtobooklist')
  })
})

describe('the result blocks', () => {
  it.each([
    { bookNum: 0, key: 'Work' },
    { bookNum: 1, key: 'Work' },
    { bookNum: 2, key: 'Works' },
  ])('counts $bookNum works as "$key"', ({ bookNum, key }) => {
    // The singular covers 0 as well as 1; the plural starts at 2.
    expect(worksKey(bookNum)).toBe(key)
  })

  // Spaces come out as plus signs. The author's JSON has no AppId, which must give appId=0 and not
  // "null"; the 4 and the 100 passed in return as type and bookType.
  it.each([
    {
      name: "an author's profile without an app id",
      path: authorPath(decodeAuthor('{"UserId": 42, "UserName": "Mirela Castan", "HeadImageId": 0, "BookNum": 1}')),
      want: '/profile/42?appId=0&defaultType=1&authorName=Mirela+Castan',
    },
    {
      name: "a tag's fan-fiction list",
      path: tagPath(decodeTag('{"TagId": 9, "TagName": "slow burn"}'), 4),
      want: '/booklist/tag?tagName=slow+burn&tagId=9&order=1&pageIndex=1&type=4&from=3',
    },
    {
      name: 'the comics one may also like',
      path: alsoLikePath(100, 'You may also like'),
      want: '/recommend/book/1?scene=search-noresult&bookType=100&title=You+may+also+like',
    },
  ])('open $name', ({ path, want }) => {
    expect(path).toBe(want)
  })

  // Items are 66 wide. At 312 four take 264 and a fifth would need 330, so the 48 left is shared
  // by three gaps, 16 each. At 296 the rest is 32, giving 32 / 3. At 100 one item fits, there is
  // no gap to share, and the spacing stays at the 8 passed in.
  it.each([
    { width: 312, count: 4, spacing: 16 },
    { width: 296, count: 4, spacing: 32 / 3 },
    { width: 100, count: 1, spacing: 8 },
  ])('lay $width of grid out $count a row', ({ width, count, spacing }) => {
    const layout = autoRowLayout(width, 66, 8)
    expect(layout.count).toBe(count)
    expect(layout.spacing).toBeCloseTo(spacing)
  })
})

describe('the reading-list home', () => {
  it.each([
    {
      name: 'the library as rows with add buttons',
      shelf: { code: 0, data: [{ BookId: 5, Name: 'Salt Road' }] },
      rows: ['Salt Road'],
    },
    { name: 'the empty view for an empty library', shelf: { code: 0, data: [] }, rows: [] },
    { name: 'the empty view for a failed library', shelf: { code: -1, msg: 'no' }, rows: [] },
  ])('shows $name', async ({ shelf, rows }) => {
    // The list mounts only the rows near its viewport, which happy-dom would make empty.
    stubLayout({ viewportHeight: 600 })
    const page = openSearchPage({ collectionId: 7n })
    page.host.onBridge('/books/shelf/all', () => shelf)
    for (let round = 0; round < 6; round++) await settle()
    // The query form returns an empty list where the get form would throw, and two of the cases
    // expect no rows.
    expect(screen.queryAllByRole('link').map((row) => within(row).getByRole('heading').textContent)).toEqual(rows)
    // Holds both ways: the empty view must be there without rows and must be gone with them.
    expect(within(document.body).queryByText('No_content') !== null).toBe(rows.length === 0)
  })
})
