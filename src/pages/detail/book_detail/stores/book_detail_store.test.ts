/*
 * Drives the novel page's store through its three loads, the host's cached copy, the book record
 * and the extended record, and checks what ends up in its state for different arrival orders.
 * Tests that need no control over a single request answer through a scripted host; two pass in
 * their own api of deferred promises, so they decide which answer settles first. Since loads run
 * in promises and timers, a test gives its answers, awaits settle and then reads the state.
 */
import { reaction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { InProcessHost } from '@/platform/in_process_host'
import { DetailAnswers } from '../book_detail_test_support'
import { deferred, type Deferred } from '@/kit/ui/list_view/list_test_support'
import { BookDetailModel } from '../models/book_detail_model'
import { BookDetailExtendModel } from '../models/book_detail_extend'
import { envelope, sampleBookData, sampleExtendedData } from '../models/detail_test_support'
import { BookDetailStore } from './book_detail_store'

/**
 * A bigint because the id is above 2^53, where a plain number would lose its last digits.
 */
const lantern = 23874501986532107n

/**
 * Stores put here are disposed after the test that opened them.
 */
const openStores: BookDetailStore[] = []

function openStore() {
  const answers = new DetailAnswers(new InProcessHost())
  const store = new BookDetailStore(lantern, () => lightThemeData)
  store.open()
  openStores.push(store)
  return { store, answers }
}

/** Lets the bridge answers and the loads after them run. */
const settle = () => new Promise((done) => setTimeout(done, 0))

afterEach(async () => {
  // A store asks the host for its cached copy a moment after it opens; left to itself, a store of a test that
  // ended sooner would ask the next test's host.
  for (const store of openStores.splice(0)) store.dispose()
  // Disposing does not cancel the zero-delay timer that asks for the cached copy, so that timer
  // has to fire here, before the next test sets up its host.
  await settle()
  performance.clearMeasures()
})

describe('BookDetailStore', () => {
  it('merges the service record into the cached copy on screen, so the page itself is not rebuilt', async () => {
    const { store, answers } = openStore()
    answers.cache(sampleBookData('lantern', { BookName: '"Cached"', Rate: '35' }))
    await settle()
    const shown = store.state.data
    // The cached record says 35, but loadCache overwrites the rate with -1 and clears the offer
    // before showing the copy.
    expect([shown?.bookName, shown?.rate, shown?.limitFreeInfo]).toEqual(['Cached', -1, null])
    let pageRebuilds = 0
    // The expression builds a new array at each run, so a change to any of the three references
    // counts as a rebuild. A merge writes to fields inside the record and leaves the references
    // alone.
    const stop = reaction(
      () => [store.state.data, store.state.isLoading, store.state.error],
      () => pageRebuilds++,
    )
    answers.book(sampleBookData('lantern'))
    await settle()
    stop()
    expect(store.state.data).toBe(shown)
    expect([shown?.bookName, shown?.rate]).toEqual(["The Lantern Keeper's Daughter", 20])
    expect(pageRebuilds).toBe(0)
  })

  it('takes the colours from the cover after the cache miss and again after the service record', async () => {
    const { answers } = openStore()
    answers.cacheMiss()
    await settle()
    answers.book(sampleBookData('lantern'))
    await settle()
    // Keeps what follows the marker in each requested cover address, so the list shows which cover
    // ids were read and in what order; a miss passes null and leaves that part empty.
    const covers = vi.mocked(KpColorfulUtils.getColorFromUrl).mock.calls.map(([url]) => url.split('imageId=')[1])
    expect(covers).toEqual(['', '1716450123'])
  })

  it('leaves a cached copy that comes after the service record unread, its colours too', async () => {
    const { store, answers } = openStore()
    answers.book(sampleBookData('lantern'))
    await settle()
    const shown = store.state.data
    // The cover id differs from the service record's, so a colour read from the late copy would
    // show up as a second entry below.
    answers.cache(sampleBookData('lantern', { BookName: '"Cached"', BookCoverID: '1' }))
    await settle()
    expect(store.state.data).toBe(shown)
    const covers = vi.mocked(KpColorfulUtils.getColorFromUrl).mock.calls.map(([url]) => url.split('imageId=')[1])
    expect(covers).toEqual(['1716450123'])
  })

  it('drops an older book record that comes after a newer one', async () => {
    const books: Array<Deferred<BookDetailModel>> = []
    const api = {
      // Each call adds its own deferred: index 0 belongs to open, 1 and 2 to the two reloads.
      getBookDetail: () => (books.push(deferred<BookDetailModel>()), books.at(-1)!.promise),
      // Never settles, so the extended record plays no part here.
      getBookExtended: () => new Promise<never>(() => undefined),
    }
    new DetailAnswers(new InProcessHost())
    const store = new BookDetailStore(lantern, () => lightThemeData, { api })
    store.open()
    await settle()
    store.reload()
    store.reload()
    await settle()
    const record = (name: string) => BookDetailModel.fromJson(envelope(sampleBookData('lantern', { BookName: name })))
    // Load 3 is the latest and is taken; loads 2 and 1 settle afterwards, no longer match the
    // store's counter and are dropped.
    books[2].resolve(record('"Newest"'))
    await settle()
    books[1].resolve(record('"Older"'))
    books[0].resolve(record('"Oldest"'))
    await settle()
    expect(store.state.data?.bookName).toBe('Newest')
  })

  it.each([
    { name: 'once the book answer that follows it is taken', bookComes: true, want: ['book', 'extended'] },
    { name: 'a frame later while the book answer is slow', bookComes: false, want: ['extended'] },
  ])('shows an extended record that comes first $name', async ({ bookComes, want }) => {
    const book = deferred<BookDetailModel>()
    const extended = deferred<BookDetailExtendModel>()
    const api = { getBookDetail: () => book.promise, getBookExtended: () => extended.promise }
    new DetailAnswers(new InProcessHost()).cacheMiss()
    // Built by hand instead of through openStore, so the reactions are in place before the loads
    // start.
    const store = new BookDetailStore(lantern, () => lightThemeData, { api })
    openStores.push(store)
    const shown: string[] = []
    const stops = [
      reaction(
        () => store.state.data,
        () => shown.push('book'),
      ),
      reaction(
        () => store.state.extendData,
        () => shown.push('extended'),
      ),
    ]
    store.open()
    extended.resolve(BookDetailExtendModel.fromJson(envelope(sampleExtendedData('lantern'))))
    if (bookComes) book.resolve(BookDetailModel.fromJson(envelope(sampleBookData('lantern'))))
    await settle()
    // The wait for the book answer is 1000 / 60, about 16.7 ms, so after a zero-delay timer a lone
    // extended record is still held back.
    expect(shown).toEqual(bookComes ? want : [])
    // Well past that wait, so the slow case has shown its extended record by now.
    await new Promise((done) => setTimeout(done, 50))
    stops.forEach((stop) => stop())
    expect(shown).toEqual(want)
  })

  it('changes nothing for answers that come after the page went away', async () => {
    const { store, answers } = openStore()
    store.dispose()
    // One answer per load, with the book failing, so the error path is covered as well as the two
    // successes.
    answers.cache(sampleBookData('lantern')).fail('book').extended(sampleExtendedData('lantern'))
    await settle()
    expect([store.state.data, store.state.error, store.state.extendData, store.state.isLoading]).toEqual([
      null,
      null,
      null,
      true,
    ])
  })

  it('starts its loads once, however often it is opened', async () => {
    const { store, answers } = openStore()
    store.dispose()
    // The started flag outlives dispose, so this second open returns before requesting anything.
    store.open()
    // Needed before counting, as the cached copy is asked for from a timer and not within open.
    await settle()
    expect([answers.calls('cache'), answers.calls('book'), answers.calls('extended')]).toEqual([1, 1, 1])
  })

  it('keeps the shown top review in step with a like, and ignores a like before the extended record', async () => {
    const { store, answers } = openStore()
    expect(() => store.handleChangeLike(0, true, 10)).not.toThrow()
    answers.cacheMiss().book(sampleBookData('lantern')).extended(sampleExtendedData('lantern'))
    await settle()
    store.handleChangeLike(0, true, 10)
    // This is the store's own review object, so the second like below is seen through the same
    // reference.
    const [review] = store.state.extendData!.topReviewInfos
    expect([review.isLike, review.likeNums]).toEqual([1, 10])
    store.handleChangeLike(0, false, 9)
    expect([review.isLike, review.likeNums]).toEqual([0, 9])
  })

  // Both comparisons are strict: with a maximum of 2000 the end begins above 1900, so 1901 sets
  // the flag and 1900 does not.
  it.each([
    { name: 'the top', offset: 0, max: 2000, want: [false, false] },
    { name: 'just past 100', offset: 101, max: 2000, want: [true, false] },
    { name: 'within 100 of the end', offset: 1901, max: 2000, want: [true, true] },
    { name: 'exactly 100 from the end', offset: 1900, max: 2000, want: [true, false] },
  ])('sets the scroll flags at $name', ({ offset, max, want }) => {
    const { store } = openStore()
    store.handleScroll(offset, max)
    const { isOffsetGreaterThan100, isCloseToEnd } = store.state.detailStore
    expect([isOffsetGreaterThan100, isCloseToEnd]).toEqual(want)
  })
})
