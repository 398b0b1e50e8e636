/*
 * Drives a real SearchContentStore over a real HistoryDao and in-memory boxes, and checks both
 * what the page shows and what the device keeps. Links and reports go into arrays instead of
 * leaving the test. The store changes its shown state at once but does not wait for its history
 * writes, so a test awaits a read through the same dao before it judges the stored words. The last
 * group holds back the box's reading, acts on the store meanwhile, then lets the reading go and
 * compares the merged history with a fresh opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { boxStore } from '@/core/db/box_store'
import { HeldBoxBackend, pastTheBound } from '@/core/db/box_test_support'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { HistoryDao, searchHistoryBoxName, searchHistoryKey } from '../dao/history_dao'
import { HotItemModel } from '../models/hot_item_model'
import { hotWord, openTestBoxes } from '../search_home_test_support'
import { SearchContentStore } from './search_content_store'

/**
 * An empty object is enough, because the store only hands the navigator on to openLink, and the
 * openLink given here ignores it.
 */
const navigator = {} as PageNavigator

/**
 * Builds a plain-mode store, as the collection id is null. The dao comes back with it, so that a
 * test reads storage through the same instance the store writes with.
 */
function makeStore({
  placeHolder = null,
  actionUrl = null,
}: { placeHolder?: string | null; actionUrl?: string | null } = {}) {
  const opened: string[] = []
  const reports: ReportableData[] = []
  const dao = new HistoryDao()
  // push returns the new length, so an accepted link answers true, while a refused one answers
  // false and leaves the array untouched.
  const store = new SearchContentStore(null, {
    historyDao: dao,
    // The service's link rule: only a path of the module or the host opens.
    openLink: (_navigator, link) => link.startsWith('/') && opened.push(link) > 0,
    report: (data) => reports.push(data),
  })
  store.setPlaceholder(placeHolder, actionUrl)
  return { store, opened, reports, dao }
}

const shownHistory = (store: SearchContentStore) => store.historyItems.map((entry) => entry.keyword)
/** The stored keywords once the changes asked so far are done, as the next visit reads them. */
const storedHistory = async (dao: HistoryDao) => (await dao.allHistory())?.map((entry) => entry.keyword) ?? null
/** Lets the history's box writes, which nobody waits for, finish. */
const settled = () => new Promise((done) => setTimeout(done, 0))

beforeEach(async () => {
  await openTestBoxes()
})

describe('SearchContentStore.submitText', () => {
  // With a link, a blank submit records the placeholder but leaves the keyword null, because the
  // link opens instead of a search. The last row has neither word nor link, so its report carries
  // no did.
  it.each([
    {
      name: 'a blank field searches the placeholder',
      text: '  ',
      placeHolder: 'dragon',
      actionUrl: null,
      keyword: 'dragon',
      opened: [],
      history: ['dragon'],
      did: { dt: 'hotwords', did: 'dragon' },
    },
    {
      name: "a blank field opens the placeholder's link, recording the placeholder",
      text: '  ',
      placeHolder: 'dragon',
      actionUrl: '/book/1',
      keyword: null,
      opened: ['/book/1'],
      history: ['dragon'],
      did: { dt: 'hotwords', did: 'dragon' },
    },
    {
      name: 'a text is searched as typed, blanks included',
      text: ' dragon ',
      placeHolder: 'ignored',
      actionUrl: '/book/1',
      keyword: ' dragon ',
      opened: [],
      history: [' dragon '],
      did: { dt: 'keywords', did: ' dragon ' },
    },
    {
      name: 'a blank field without placeholder only hides the suggestions',
      text: '  ',
      placeHolder: null,
      actionUrl: null,
      keyword: null,
      opened: [],
      history: [],
      did: { dt: 'hotwords' },
    },
  ])('$name', async ({ text, placeHolder, actionUrl, keyword, opened, history, did }) => {
    const made = makeStore({ placeHolder, actionUrl })
    // Typing first raises the suggestions and clears the keyword; showAssociateList starts out
    // false, so without this step its check below would prove nothing.
    made.store.updateAssociativeWord('dra')
    made.store.submitText(text, 3, navigator)
    expect(made.store.showAssociateList).toBe(false)
    expect(made.store.keyword).toBe(keyword)
    expect(made.opened).toEqual(opened)
    expect(shownHistory(made.store)).toEqual(history)
    expect(made.reports.map((data) => data.toMap())).toEqual([
      { etype: 'A', pn: 'searchcon', pdt: 'search', UIname: 'postsearch', ...did, param: '{"selfappreciation":3}' },
    ])
    // A history that was never written reads as null, not as an empty list.
    expect(await storedHistory(made.dao)).toEqual(history.length > 0 ? history : null)
  })
})

describe('SearchContentStore.clickPupular', () => {
  // A link wins unless the type is 5. The history entry is made before the link is tried and does
  // not depend on the outcome, so the refused link still leaves "w" in the history.
  it.each([
    {
      name: 'a type 5 word with a link is searched',
      fields: { Type: 5, ActionUrl: '/book/1' },
      keyword: 'w',
      opened: [],
      history: ['w'],
    },
    {
      name: 'a hot word opens its link without entering the history',
      fields: { IsHot: true, ActionUrl: '/book/1' },
      keyword: null,
      opened: ['/book/1'],
      history: [],
    },
    {
      name: 'a word with a link enters the history, then opens it',
      fields: { ActionUrl: '/book/1' },
      keyword: null,
      opened: ['/book/1'],
      history: ['w'],
    },
    {
      name: 'a link without the leading slash opens nothing',
      fields: { ActionUrl: 'https://elsewhere.example/' },
      keyword: null,
      opened: [],
      history: ['w'],
    },
    { name: 'a word without a link is searched', fields: { IsHot: true }, keyword: 'w', opened: [], history: ['w'] },
  ])('$name', ({ fields, keyword, opened, history }) => {
    // hotWord supplies type 0, no link and not hot; each row overrides only the fields it is
    // about.
    const made = makeStore()
    made.store.clickPupular(HotItemModel.fromJson(hotWord('w', fields)), navigator)
    expect(made.store.keyword).toBe(keyword)
    expect(made.opened).toEqual(opened)
    expect(shownHistory(made.store)).toEqual(history)
  })
})

const search = (store: SearchContentStore, ...words: string[]) => words.forEach((word) => store.updateKeyword(word))

describe('the search history', () => {
  // For A, B, A the list goes [A], [B, A], then A is put in front of the entries that differ from
  // it, giving [A, B]. The comparison is exact, so "dragon" and "Dragon" both stay.
  it.each([
    { name: 'a word searched again moves to the front', words: ['A', 'B', 'A'], want: ['A', 'B'] },
    { name: 'letter case makes another word', words: ['dragon', 'Dragon'], want: ['Dragon', 'dragon'] },
    { name: 'quick searches all stay', words: ['one', 'two', 'three'], want: ['three', 'two', 'one'] },
  ])('$name, shown and stored', async ({ words, want }) => {
    const { store, dao } = makeStore()
    // The searches run back to back, so the later writes are asked for before the earlier ones are
    // awaited; a lost or reordered write would show in the stored list.
    search(store, ...words)
    expect(shownHistory(store)).toEqual(want)
    expect(await storedHistory(dao)).toEqual(want)
  })

  it('is gone for good when cleared right after a search', async () => {
    const { store, dao } = makeStore()
    search(store, 'dragon')
    // The clear is asked for while the write of "dragon" has not been awaited; if that write
    // landed last, the word would return on the next visit.
    store.clearHistory()
    expect(shownHistory(store)).toEqual([])
    expect(await storedHistory(dao)).toBeNull()
    expect((await boxStore.openBox(searchHistoryBoxName)).containsKey(searchHistoryKey)).toBe(false)
  })

  it('loads the stored words after those searched meanwhile, never showing a word twice', async () => {
    const first = makeStore()
    search(first.store, 'older', 'dragon')
    // Waits until "older" and "dragon" are stored, since the second store has its own dao and
    // shares only the boxes with this one.
    await storedHistory(first.dao)
    const { store, dao } = makeStore()
    store.loadHistory()
    // Both searches run before the load's answer can be handled, so the list is [new, dragon] when
    // the stored words arrive. "dragon" is skipped as already shown and "older" goes to the end.
    search(store, 'dragon', 'new')
    await storedHistory(dao)
    await settled()
    expect(shownHistory(store)).toEqual(['new', 'dragon', 'older'])
  })
})

describe('SearchContentStore.updateHasFocus', () => {
  it('brings back the suggestions of the searched word when the bar takes the focus', () => {
    const { store } = makeStore()
    // updateKeyword also sets the associative word, so focusing has a word to suggest for. The
    // layer tests suggestions before the keyword, which is why they cover the results.
    store.updateKeyword('dragon')
    expect(store.layer).toBe('results')
    store.updateHasFocus(true)
    expect(store.layer).toBe('suggestions')
  })

  it.each([
    { name: 'hides the suggestions of an empty word', typed: '', layer: 'home' },
    { name: 'keeps the suggestions of a typed word', typed: 'dra', layer: 'suggestions' },
  ])('on losing the focus, $name', ({ typed, layer }) => {
    const { store } = makeStore()
    store.updateHasFocus(true)
    store.updateAssociativeWord(typed)
    // Losing the focus lowers the flag only when the typed word is empty; "dra" keeps its
    // suggestions up.
    store.updateHasFocus(false)
    expect(store.layer).toBe(layer)
  })
})

describe('the reading list', () => {
  it.each([
    { name: '0 is plain mode', id: 0n, mode: false },
    { name: '1 is reading-list mode', id: 1n, mode: true },
  ])('collection id $name', ({ id, mode }) => {
    expect(new SearchContentStore(id).isCollectionMode).toBe(mode)
  })
})

describe('the search history the device gives late', () => {
  it.each([
    {
      name: 'a word searched meanwhile joins the stored history',
      meanwhile: (store: SearchContentStore) => search(store, 'bell'),
      shownMeanwhile: ['bell'],
      after: ['bell', 'ferry', 'dragon'],
    },
    {
      name: 'a stored word searched again meanwhile moves to the front once',
      meanwhile: (store: SearchContentStore) => search(store, 'dragon'),
      shownMeanwhile: ['dragon'],
      after: ['dragon', 'ferry'],
    },
    {
      name: 'a history cleared meanwhile stays cleared',
      meanwhile: (store: SearchContentStore) => store.clearHistory(),
      shownMeanwhile: [],
      after: [],
    },
    {
      name: 'a word searched after a clear meanwhile is all that stays',
      // The order matters: the clear drops "ferry" and "dragon", and "bell" is recorded after it.
      // The other way round nothing would be left.
      meanwhile: (store: SearchContentStore) => {
        store.clearHistory()
        search(store, 'bell')
      },
      shownMeanwhile: ['bell'],
      after: ['bell'],
    },
  ])('shows and keeps the stored history with what was done while the box was unread: $name', async (row) => {
    const backend = new HeldBoxBackend()
    boxStore.resetForTest()
    await openTestBoxes(backend)
    const first = makeStore()
    // Leaves [ferry, dragon] in storage, newest first, which is the history the rows build on.
    search(first.store, 'dragon', 'ferry')
    await storedHistory(first.dao)
    // Acts as a new start of the app on the same backend: flushing first lets pending writes reach
    // it before the opened boxes are dropped.
    const reopen = async () => {
      await boxStore.flush()
      boxStore.resetForTest()
      await openTestBoxes(backend)
    }
    await reopen()
    // Held only after the reopening, so that the history's first read in the new visit is the one
    // that waits.
    backend.hold()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const { store, dao } = makeStore()
    await pastTheBound(async () => {
      store.loadHistory()
      await dao.allHistory()
    })
    row.meanwhile(store)
    await storedHistory(dao)
    expect(shownHistory(store)).toEqual(row.shownMeanwhile)
    // Taken before the backend lets go, so that the wait below can watch this box turn read.
    const box = await boxStore.openBox(searchHistoryBoxName)
    backend.letGo()
    await vi.waitFor(() => expect(box.isRead).toBe(true))
    // Gives the late history a turn to reach the store, whose list is then replaced whole by what
    // the box holds.
    await settled()
    expect(shownHistory(store)).toEqual(row.after)
    await reopen()
    // A new dao after another reopening sees only what was really kept. A cleared history reads as
    // null, which counts as the empty list here.
    expect((await storedHistory(new HistoryDao())) ?? []).toEqual(row.after)
  })
})
