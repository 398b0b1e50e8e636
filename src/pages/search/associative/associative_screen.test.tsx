/*
 * Tests the suggestion panel from the typed word to the rows on the page, with a fake suggestion
 * service and an in-process host that answers for the library. openPanel puts the word into a real
 * SearchContentStore, renders the screen and then installs the library answer; each test waits
 * with loaded() before it looks at the page. The same panel is opened in normal mode with a null
 * collection id, and as a reading list with 7n. Button names such as "view_more" are the text keys
 * themselves.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { renderOnPage, sentQueries, settle } from '@/test_support/stack_page'
import type { InProcessHost } from '@/platform/in_process_host'
import { HistoryDao } from '../home_page/dao/history_dao'
import { hotWord, preparePageTest } from '../home_page/search_home_test_support'
import { SearchContentContext } from '../home_page/stores/search_content_context'
import { SearchContentStore } from '../home_page/stores/search_content_store'
import type { SuggestionLoader } from './associative_store'
import { AssociativeListModel } from './models/associative_list_model'
import { AssociativeScreen } from './views/associative_screen'

/**
 * The id is written into the JSON text as bare digits, so a long one such as 23874501986532100
 * reaches the decoder as text and not as a JavaScript number.
 */
const item = (itemType: number, itemId: string, itemName: string) =>
  `{"ItemType": ${itemType}, "ItemId": ${itemId}, "ItemName": ${JSON.stringify(itemName)}, "InCollection": 0}`
/**
 * Goes through the real decoder and model, so the field names must match the service's. Each
 * answer carries the popular word "cultivation", even when there are no suggestions; the tests
 * without a match rely on it.
 */
const answerOf = (items: string[]) =>
  AssociativeListModel.fromJson(
    decodeServiceJson(
      `{"Result": 0, "Message": "", "Data": {"SearchAssociationItems": [${items.join(',')}], "HotWordItems": [${JSON.stringify(hotWord('cultivation'))}], "RedeemItems": []}}`,
    ),
  )

/** Answers each word after the delay the test gives it, and records the words asked. */
class FakeSuggestions implements SuggestionLoader {
  readonly asked: string[] = []
  constructor(
    private readonly items: (word: string) => string[] = () => [],
    private readonly delays: Record<string, number> = {},
  ) {}

  /**
   * The word is recorded before the wait, so `asked` keeps the order of the requests and not that
   * of the answers. A word without a delay still waits for a timer of 0 ms and never answers at
   * once.
   */
  private async answer(word: string) {
    this.asked.push(word)
    await new Promise((done) => setTimeout(done, this.delays[word] ?? 0))
    return answerOf(this.items(word))
  }

  searchAssociative(keyword: string) {
    return this.answer(keyword)
  }

  /**
   * The collection id is ignored: both modes get the same items, so a difference on the page comes
   * from the panel.
   */
  searchAssociativeInCollection(_collectionId: bigint, keyword: string) {
    return this.answer(keyword)
  }
}

const shelfOf = (names: string[]) =>
  `[${names.map((name, index) => `{"BookId": ${23874501986532100 + index}, "Name": ${JSON.stringify(name)}, "ItemType": 0}`).join(',')}]`

interface PanelOptions {
  collectionId?: bigint | null
  api?: FakeSuggestions
  /** Answers the host's library before the panel asks. */
  shelf?: (host: InProcessHost) => unknown
}

function openPanel(
  word: string,
  { collectionId = null, api = new FakeSuggestions(), shelf = () => undefined }: PanelOptions = {},
) {
  const store = new SearchContentStore(collectionId, { historyDao: new HistoryDao() })
  // The panel shows once a word is typed.
  store.updateAssociativeWord(word)
  const page = renderOnPage(() => (
    <SearchContentContext value={store}>
      <AssociativeScreen api={api} />
    </SearchContentContext>
  ))
  // The host exists only once the page is rendered. The answer is still in time, because the store
  // turns to the library after the suggestions have come, and those take at least one timer.
  shelf(page.host)
  return { ...page, store, api }
}

/**
 * A load awaits its trace, the suggestions, the library and the title filter in turn, so one round
 * may end before the result is shown.
 */
const loaded = async () => {
  for (let round = 0; round < 6; round++) await settle()
}
/**
 * Gives an empty list when the library block is not on the page.
 */
const libraryTitles = () =>
  [...(document.querySelector('[data-library-rows]')?.querySelectorAll('[role="link"]') ?? [])].map((link) =>
    link.getAttribute('aria-label'),
  )
/**
 * The shelf travels as JSON text inside `data`, not as a ready array.
 */
const shelfAnswer = (names: string[]) => (host: InProcessHost) =>
  host.onBridge('/books/shelf/all', () => ({ code: 0, data: shelfOf(names) }))

beforeEach(preparePageTest)
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

// Letter case is ignored, but blanks count as typed: "ant" is found inside "Lantern", while "
// salt" finds nothing, as no title has a blank before "Salt".
describe('the library matches', () => {
  it.each([
    { name: 'another letter case', word: 'LANTERN', want: ['The Lantern Keeper'] },
    { name: 'a word inside a word', word: 'ant', want: ['The Lantern Keeper'] },
    { name: 'two parts with the same single blank', word: 'salt road', want: ['Salt Road'] },
    { name: 'two parts with another blank', word: 'salt  road', want: [] },
    { name: 'an untrimmed word', word: ' salt', want: [] },
  ])('match $name', async ({ word, want }) => {
    const store = new SearchContentStore(null, { historyDao: new HistoryDao() })
    const page = renderOnPage(() => null)
    shelfAnswer(['The Lantern Keeper', 'Salt Road', 'Saltwater'])(page.host)
    const found = await store.filterBookInShelf(word)
    expect(found.map((book) => book.bookName)).toEqual(want)
  })
})

describe('the library block', () => {
  it('shows four of five books in normal mode, and all five after the view-more row', async () => {
    openPanel('dragon', { shelf: shelfAnswer(['Dragon 1', 'Dragon 2', 'Dragon 3', 'Dragon 4', 'Dragon 5']) })
    await loaded()
    expect(libraryTitles()).toHaveLength(4)
    fireEvent.click(screen.getByRole('button', { name: 'view_more' }))
    expect(libraryTitles()).toHaveLength(5)
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull()
  })

  it('shows three of three without a view-more row', async () => {
    openPanel('dragon', { shelf: shelfAnswer(['Dragon 1', 'Dragon 2', 'Dragon 3']) })
    await loaded()
    expect([libraryTitles().length, screen.queryByRole('button', { name: 'view_more' })]).toEqual([3, null])
  })

  // A reading list shows one row where normal mode shows four, so two matches are enough to bring
  // up the view-more row.
  it('shows one row with its add button in a reading list', async () => {
    openPanel('dragon', { collectionId: 7n, shelf: shelfAnswer(['Dragon 1', 'Dragon 2']) })
    await loaded()
    const rows = document.querySelector('[data-library-rows]')!
    expect(within(rows as HTMLElement).getAllByRole('button', { name: /_to_library$/ })).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'view_more' })).toBeTruthy()
  })
})

describe('the suggestions', () => {
  it('drops every suggestion of a library book in a reading list, title or not', async () => {
    // The first id is that of the shelf's only book, whose title "Unrelated" does not hold
    // "dragon". The suggestion can therefore be dropped by its id alone, while id 5 is not in the
    // library and stays.
    const api = new FakeSuggestions(() => [item(0, '23874501986532100', 'Elsewhere'), item(0, '5', 'Dragon Road')])
    openPanel('dragon', { collectionId: 7n, api, shelf: shelfAnswer(['Unrelated']) })
    await loaded()
    expect(screen.queryAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['Dragon Road'])
  })

  it.each([
    { name: 'the popular words in normal mode', collectionId: null, popular: true, pn: 'searchcon' },
    { name: 'nothing in a reading list', collectionId: 7n, popular: false, pn: 'scbooklist' },
  ])('with no match show $name', async ({ collectionId, popular, pn }) => {
    const page = openPanel('zzz', { collectionId })
    await loaded()
    // The popular word is in the answer in both modes; only the panel decides whether to show it.
    expect(screen.queryByRole('button', { name: 'cultivation' }) !== null).toBe(popular)
    const views = sentQueries(page.host, '/report').filter((event) => event.etype === 'P' && event.pn === pn)
    expect(views.map((event) => event.pdid)).toContain('0')
  })

  it('shows a name with markup as text', async () => {
    const api = new FakeSuggestions(() => [item(12, '1', '<img src=x onerror=alert(1)>')])
    openPanel('img', { api })
    await loaded()
    // This covers the whole suggestions block, so a kind icon drawn as an img element would fail
    // the test too.
    expect(document.querySelector('[data-suggestions] img')).toBeNull()
    expect(screen.getByRole('link', { name: '<img src=x onerror=alert(1)>' })).toBeTruthy()
  })

  it('offers the add button only for books, only in a reading list', async () => {
    // Types 0 and 7 are book kinds with a book type; 1 and 12 have none and so get no add button.
    const items = () => [
      item(0, '1', 'Dragon A'),
      item(7, '2', 'Dragon B'),
      item(1, '3', 'Dragon C'),
      item(12, '4', 'Dragon D'),
    ]
    openPanel('dragon', { collectionId: 7n, api: new FakeSuggestions(items) })
    await loaded()
    const withButton = screen
      .getAllByRole('link')
      .filter((link) => within(link).queryByRole('button') !== null)
      .map((link) => link.getAttribute('aria-label'))
    expect(withButton).toEqual(['Dragon A', 'Dragon B'])
    // The first panel must be gone, or its add buttons would be found by the query for the second
    // one.
    cleanup()
    openPanel('dragon', { api: new FakeSuggestions(items) })
    await loaded()
    expect(screen.queryAllByRole('button', { name: /_to_library$/ })).toEqual([])
  })
})

describe('loading the suggestions', () => {
  it('asks the host for an empty library at every load, and for a full one once', async () => {
    const asks = (host: InProcessHost) => host.bridgeUrls.filter((url) => url.startsWith('/books/shelf/all')).length
    const counted: number[] = []
    // The first round installs no library answer, the second a shelf with one book.
    for (const shelf of [() => undefined, shelfAnswer(['a book'])]) {
      const page = openPanel('a', { shelf })
      await loaded()
      const first = asks(page.host)
      // A new word starts a second load in the same store; subtracting `first` leaves just the
      // requests made by that load.
      act(() => page.store.updateAssociativeWord('ab'))
      await loaded()
      counted.push(asks(page.host) - first)
      cleanup()
    }
    // One load turns to the library twice, for all books and for the title matches, so the test
    // asks for more than zero and not for an exact number.
    expect(counted[0]).toBeGreaterThan(0)
    expect(counted[1]).toBe(0)
  })

  it('shows the suggestions without a library block when the host fails', async () => {
    openPanel('dragon', {
      api: new FakeSuggestions(() => [item(0, '1', 'Dragon A')]),
      // A host error counts as a library without books: the load goes on and the suggestions are
      // still shown.
      shelf: (host) => host.onBridge('/books/shelf/all', () => ({ code: -1, msg: 'no shelf' })),
    })
    await loaded()
    expect(
      [document.querySelector('[data-library-rows]'), screen.getByRole('link', { name: 'Dragon A' })].map(Boolean),
    ).toEqual([false, true])
  })

  // Unlike a host error, an entry that cannot be read makes the whole load fail, and the panel
  // offers a retry.
  it('fails the panel for a library entry whose id is not a number', async () => {
    openPanel('dragon', {
      shelf: (host) => host.onBridge('/books/shelf/all', () => ({ code: 0, data: '[{"BookId": "x"}]' })),
    })
    await loaded()
    expect(screen.getByRole('button', { name: 'retry' })).toBeTruthy()
  })

  it('ends on the newest word when an older answer comes last', async () => {
    // "dra" answers after 50 ms and "dragon" after 0, so the older load ends last.
    const api = new FakeSuggestions((word) => [item(0, '1', `${word} book`)], { dra: 50 })
    const { store } = openPanel('dra', { api })
    act(() => store.updateAssociativeWord('dragon'))
    // Waiting 120 ms lets the late answer for "dra" arrive; without it the test could end before
    // there was anything to drop.
    await act(() => new Promise((done) => setTimeout(done, 120)))
    await loaded()
    expect(document.querySelector('[data-suggestions]')?.getAttribute('data-suggestions')).toBe('dragon')
  })
})
