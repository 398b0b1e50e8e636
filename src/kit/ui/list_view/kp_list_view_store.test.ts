/*
 * Exercises the paging rules of a list store without rendering anything: which rows a page leaves
 * behind, when paging ends, what a failure keeps and which of two overlapping loads wins. Starting
 * states are built by running real loads, so the page numbers and rows come about as they do in
 * use. Rows are compared by their text, in shown order. Where timing matters, a scripted loader
 * holds calls open and the test chooses the order of the answers.
 */
import { getObserverTree, reaction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { kpListViewStraightCellBuilders } from './kp_cell_builder'
import { KpListViewStore } from './kp_list_view_store'
import { ScriptedLoader, TextCell, textPage } from './list_test_support'

/**
 * Reads the flattened rows as shown, not the loaded ones; inside a `reaction` this same read is
 * what MobX tracks.
 */
const texts = (store: KpListViewStore) => store.cellBuilders.map((cell) => String(cell.data))

/**
 * Loads the given pages as pages 1, 2 and so on. Each load is awaited before the next starts,
 * since an overlapping one would make the store drop the earlier answer. `storeWithPages([])`
 * loads one page without rows, which is not the same as loading nothing.
 */
async function storeWithPages(...pages: string[][]): Promise<KpListViewStore> {
  const store = new KpListViewStore()
  for (const [at, page] of pages.entries()) await store.onLoad(at + 1, async () => textPage(page))
  return store
}

describe('KpListViewStore paging', () => {
  it('appends later pages and replaces every row with page 1', async () => {
    const store = await storeWithPages(['a', 'b'], ['c'])
    expect(texts(store)).toEqual(['a', 'b', 'c'])
    await store.onLoad(1, async () => textPage(['z']))
    expect(texts(store)).toEqual(['z'])
    // The loaded rows are checked as well, because `onModify` rebuilds the shown rows from them:
    // leftovers of the old pages would come back with the next change.
    expect(store.loadedCellBuilders.map((cell) => cell.data)).toEqual(['z'])
    expect(store.pageIndex).toBe(1)
  })

  // Either sign is enough to end paging: the second case has its flag false and still ends it,
  // because the page brings no rows.
  it.each([
    { name: 'a page flagged last', page: textPage(['c'], true), isNoMore: true, rows: ['a', 'c'] },
    { name: 'a page without rows', page: textPage([], false), isNoMore: true, rows: ['a'] },
    { name: 'a full page', page: textPage(['c'], false), isNoMore: false, rows: ['a', 'c'] },
  ])('$name decides whether paging ends', async ({ page, isNoMore, rows }) => {
    const store = await storeWithPages(['a'])
    await store.onLoad(2, async () => page)
    expect(store.isNoMore).toBe(isNoMore)
    expect(texts(store)).toEqual(rows)
  })

  it('shows an empty first page as empty and ends paging', async () => {
    const store = await storeWithPages([])
    expect(store.isEmpty).toBe(true)
    expect(store.isNoMore).toBe(true)
  })

  it('starts at page 0 by appending, and the later page 1 replaces the rows', async () => {
    const store = new KpListViewStore()
    await store.onLoad(0, async () => textPage(['zero']))
    // Only page number 1 clears the rows. Page 0 has settled, so this asks for 0 + 1 = 1 and
    // `zero` is replaced instead of staying above `one`.
    await store.onLoad(store.pageIndex + 1, async () => textPage(['one']))
    expect(texts(store)).toEqual(['one'])
  })
})

describe('KpListViewStore failures', () => {
  it.each([
    { name: 'a rejected future', loader: async () => Promise.reject(new Error('offline')) },
    {
      name: 'a loader that throws',
      // Throws before there is a promise to reject. The store calls the loader inside its `try`,
      // so both failures end in the same `catch`.
      loader: () => {
        throw new Error('offline')
      },
    },
  ])('keeps the rows and the error after $name', async ({ loader }) => {
    const store = await storeWithPages(['a', 'b'])
    // The load resolves even though the loader failed, so a caller has to read `error` to learn of
    // it.
    await expect(store.onLoad(2, loader)).resolves.toBeUndefined()
    expect(texts(store)).toEqual(['a', 'b'])
    expect(String(store.error)).toBe('Error: offline')
    expect(store.isLoading).toBe(false)
  })

  it('asks for the failed page again on the next load-more', async () => {
    const store = await storeWithPages(['a'], ['b'])
    await store.onLoad(store.pageIndex + 1, async () => Promise.reject(new Error('offline')))
    // The failed load moved `pageIndex` to 3 and put it back to 2, the page settled last, so the
    // next request is 2 + 1 = 3 and not 4.
    expect(store.pageIndex).toBe(2)
    const asked: number[] = []
    await store.onLoad(store.pageIndex + 1, async (page) => {
      asked.push(page)
      return textPage(['c'])
    })
    expect(asked).toEqual([3])
    expect(texts(store)).toEqual(['a', 'b', 'c'])
    expect(store.error).toBeNull()
  })

  it('keeps the last page after a failed refresh', async () => {
    const store = await storeWithPages(['a'], ['b'])
    await store.onLoad(1, async () => Promise.reject(new Error('offline')))
    // Staying at 1 after the failed refresh would make the next load-more ask for page 2 again and
    // append `b` a second time.
    expect(store.pageIndex).toBe(2)
    expect(texts(store)).toEqual(['a', 'b'])
  })
})

describe('KpListViewStore overlapping loads', () => {
  it('drops a load-more that a refresh overtook', async () => {
    const store = await storeWithPages(['a'])
    const loader = new ScriptedLoader()
    // Neither call is awaited yet, so both wait at once and the refresh holds the higher load
    // number.
    const more = store.onLoad(2, loader.load)
    const refresh = store.onLoad(1, loader.load)
    // Index 1 is the refresh, the second waiting call. Answering removes it, so the later `answer`
    // without an index settles the load-more.
    loader.answer(textPage(['fresh']), 1)
    await refresh
    expect(store.isLoading).toBe(false)
    loader.answer(textPage(['stale page 2']))
    await more
    expect(texts(store)).toEqual(['fresh'])
    expect(store.pageIndex).toBe(1)
  })

  it('keeps loading until the latest load answers, and ignores a late failure', async () => {
    const store = await storeWithPages(['a'])
    const loader = new ScriptedLoader()
    const first = store.onLoad(1, loader.load)
    const second = store.onLoad(1, loader.load)
    // Settles the oldest waiting call, `first`. Its number is no longer the latest, so the store
    // returns before it touches `error` or `isLoading`, which still belong to `second`.
    loader.fail(new Error('late'))
    await first
    expect(store.isLoading).toBe(true)
    expect(store.error).toBeNull()
    loader.answer(textPage(['b']))
    await second
    expect(store.isLoading).toBe(false)
    expect(texts(store)).toEqual(['b'])
  })
})

describe('KpListViewStore rows', () => {
  it('flattens sub rows depth first', () => {
    const section = new TextCell('volume', [new TextCell('one', [new TextCell('one.a')]), new TextCell('two')])
    expect(kpListViewStraightCellBuilders([section]).map((cell) => cell.data)).toEqual([
      'volume',
      'one',
      'one.a',
      'two',
    ])
  })

  it('shows sub rows after their row and follows an in-place change without loading', async () => {
    const store = new KpListViewStore()
    await store.onLoad(1, async () => textPage(['a', 'b', 'c']))
    await store.onLoad(2, async () => textPage(['d']))
    const seen: string[][] = []
    // `reaction` skips its effect for the starting value, so `seen` collects changes only.
    const stop = reaction(
      () => texts(store),
      (rows) => seen.push(rows),
    )
    // Removes `c`, the third loaded row counted across both pages. `onModify` is an action, so the
    // edit and the rebuilt rows reach the reaction as a single change.
    await store.onModify((loaded) => loaded.splice(2, 1))
    stop()
    expect(seen).toEqual([['a', 'b', 'd']])
    expect(store.pageIndex).toBe(2)
  })

  it('names its atoms after the store and writes its text form', async () => {
    const store = await storeWithPages(['a'])
    const tree = getObserverTree(store, 'isEmpty')
    expect(tree.name).toBe('_KpListViewStoreBase.isEmpty')
    // The line break and four spaces at the end belong to the text form.
    expect(store.toString()).toBe(
      'pageIndex: 1,\nisLoading: false,\nisNoMore: false,\nerror: null,\nisEmpty: false\n    ',
    )
  })
})
