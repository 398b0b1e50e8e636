/*
 * Checks the values the writing store derives from its chapter and the actions it hands out. Many
 * tests change a plain field, such as the book id, language id or count mode, and read the getters
 * again, which must follow at once. Later groups run what loads or sends: the book language, which
 * starts from device values and then takes the platform's answer, the server recount of the body,
 * and the fine-layout mark. In-memory storage and a fake API that lists its requests let a test
 * also show that nothing was sent.
 */
import { describe, expect, it } from 'vitest'
import { DraftBookModel } from '../dao/draft_book_model'
import { withMemoryBoxes } from '../dao/draft_storage_test_support'
import { WritingDAO } from '../dao/writing_dao'
import { WritingDB } from '../db/writing_db'
import { WritingErrorCode } from '../models/writing_error'
import { WordsCounterLanguage } from '../services/words_counter/words_counter_language'
import { ActionStore } from './action_store'
import { UpdateWordsCountAction } from './update_words_count'
import { bookRecord, FakeWritingApi, storeOf } from './writing_store_test_support'

const boxes = withMemoryBoxes()
const cbid = '23874502110000101'
/**
 * Keyed by language id as text, not by book, so a mode stored for a language can serve another
 * book in that language.
 */
const flagTable = () => new WritingDB('enable_server_words_count')

describe('WritingStore flags', () => {
  // Publishing needs both counts above zero. Three spaces count as no title and block a body of
  // two words; a lone break inside a paragraph counts as no body and blocks a title of one word.
  it.each([
    {
      name: 'a title of spaces',
      fields: { chaptertitle: '   ', content: '<p>Rain fell.</p>' },
      title: 0,
      content: 2,
      canPublish: false,
    },
    {
      name: 'a title and a body',
      fields: { chaptertitle: 'Ash and Ember', content: '<p>Rain fell.</p>' },
      title: 3,
      content: 2,
      canPublish: true,
    },
    {
      name: 'an empty body',
      fields: { chaptertitle: 'Ash', content: '<p><br></p>' },
      title: 1,
      content: 0,
      canPublish: false,
    },
  ])('counts $name', ({ fields, title, content, canPublish }) => {
    const store = storeOf(fields)
    expect([store.titleWordsCount, store.contentWordsCount, store.canPublish]).toEqual([title, content, canPublish])
  })

  it('takes the server count of the body, 0 while there is none, where the platform counts', () => {
    const store = storeOf({ chaptertitle: 'Ash', content: '<p>Rain fell on the bells.</p>' })
    // From here the five words in the content no longer matter: without a server count the body
    // stands at 0 and publishing is blocked, until actualwords brings 1234.
    store.enableServerWordsCount = true
    expect([store.contentWordsCount, store.canPublish]).toEqual([0, false])
    store.chapter.actualwords = 1234
    expect([store.contentWordsCount, store.canPublish]).toEqual([1234, true])
  })

  // A missing id and an id without a counter of its own, here 6, both fall back to English instead
  // of failing.
  it.each([
    { languageId: null, language: WordsCounterLanguage.english, name: 'English' },
    { languageId: 6, language: WordsCounterLanguage.english, name: 'English' },
    { languageId: 15, language: WordsCounterLanguage.thai, name: 'Thai' },
    { languageId: 16, language: WordsCounterLanguage.japanese, name: 'Japanese' },
  ])('counts in $name for language id $languageId', ({ languageId, language }) => {
    const store = storeOf({ chaptertitle: '月影の書庫' })
    store.languageId = languageId
    expect(store.wordsCounterLanguage).toBe(language)
  })

  it('counts a Japanese title on the device although the platform counts the body', () => {
    const store = storeOf({ chaptertitle: '月影の書庫' })
    store.languageId = 16
    // The server mode covers the body alone. The title has five characters and must count 5 at
    // once, without a request.
    store.enableServerWordsCount = true
    expect(store.titleWordsCount).toBe(5)
  })

  // Managing needs a book id, a chapter id and a status other than 2. A missing status counts as
  // unpublished, so a server draft without one can still be managed.
  it.each([
    { name: 'a local draft', fields: { cbid }, manage: false },
    { name: 'a temporary-book draft', fields: {}, manage: false },
    { name: 'a server draft of status 5', fields: { cbid, ccid: '201', status: 5 }, manage: true },
    { name: 'a server draft without status', fields: { cbid, ccid: '201' }, manage: true },
    { name: 'a published chapter', fields: { cbid, ccid: '201', status: 2 }, manage: false },
  ])('lets $name manage type and volume: $manage', ({ fields, manage }) => {
    const store = storeOf(fields)
    expect(store.enableManageChapterTypeAndVolumes).toBe(manage)
    expect(store.isPublishedChapter).toBe(fields.status === 2)
  })

  it.each([
    { name: 'no title over an empty paragraph', fields: { content: '<p><br></p>' }, empty: true },
    { name: 'a blank title and no body', fields: { chaptertitle: ' ' }, empty: true },
    { name: 'title "a" and no body', fields: { chaptertitle: 'a' }, empty: false },
    { name: 'no title over text', fields: { content: '<p>x</p>' }, empty: false },
  ])('finds $name empty: $empty', ({ fields, empty }) => {
    expect(storeOf(fields).isContentAndTitleEmpty).toBe(empty)
  })

  it.each(['saveLocalDraftAction', 'saveApiDraftAction'] as const)('is saving while only %s acts', async (name) => {
    const store = storeOf()
    // doAction has to call its function at once, since that is when finish becomes the real
    // resolve. Were it called later, finish would still do nothing when used below, and the await
    // on run would not end.
    let finish = (): void => undefined
    const run = store[name].doAction(() => new Promise((resolve) => (finish = () => resolve(null))))
    expect(store.isSaving).toBe(true)
    expect(store.isSavingToServer).toBe(name === 'saveApiDraftAction')
    finish()
    await run
    expect(store.isSaving).toBe(false)
  })

  it('describes every value in order, ending with a break and four blanks', () => {
    const text = storeOf({ cbid }).toString()
    expect(text.startsWith('showingBubbleTips: false,\ninvitationCode: null,')).toBe(true)
    expect(text.endsWith('enableManageChapterTypeAndVolumes: false\n    ')).toBe(true)
  })
})

describe('WritingStore action holders', () => {
  it('hands out one book action per book id and a fresh one for a new id', async () => {
    const api = new FakeWritingApi().withBook(cbid, bookRecord(`{"CBID": "${cbid}", "isvip": 1}`))
    const store = storeOf({ cbid }, { api })
    const first = store.getBookInfoAction
    expect(store.getBookInfoAction).toBe(first)
    await first?.getBookInfo()
    // The first action has loaded a record by now, so the null value of the next one shows that
    // nothing carries over from the old book.
    store.chapter.cbid = '23874502110000102'
    const next = store.getBookInfoAction
    expect(next).not.toBe(first)
    expect([next?.cbid, next?.value, next?.isActing]).toEqual(['23874502110000102', null, false])
  })

  it('makes the volume action follow the book action', () => {
    const store = storeOf({ cbid })
    const first = store.chapterTypeAction
    expect(store.chapterTypeAction).toBe(first)
    // The volume action must hold the very same book action the store hands out; with a separate
    // one, the two could show different states of one book.
    expect(first?.getBookInfoAction).toBe(store.getBookInfoAction)
    store.chapter.cbid = '23874502110000102'
    expect(store.chapterTypeAction).not.toBe(first)
  })

  it('hands out one history action per book and chapter', () => {
    // A book id alone is not enough for a history: the action stays null until the chapter has a
    // ccid too.
    const store = storeOf({ cbid })
    expect(store.getChapterHistoryAction).toBeNull()
    store.chapter.ccid = '201'
    const first = store.getChapterHistoryAction
    expect([first?.cbid, first?.ccid]).toEqual([cbid, '201'])
    expect(store.getChapterHistoryAction).toBe(first)
    store.chapter.ccid = '202'
    expect(store.getChapterHistoryAction).not.toBe(first)
  })

  it('holds nothing and loads nothing without a book id', async () => {
    const api = new FakeWritingApi()
    const store = storeOf({ ccid: '201' }, { api })
    expect([store.getBookInfoAction, store.chapterTypeAction, store.getChapterHistoryAction]).toEqual([
      null,
      null,
      null,
    ])
    // Both calls must resolve quietly without a book id, since a chapter of a temporary book has
    // nothing to ask for yet.
    await Promise.all([store.asyncChapterType(), store.asyncChapterHistory()])
    expect(api.requests).toEqual([])
  })

  it('drops the held action once the book id is gone', () => {
    const store = storeOf({ cbid })
    const first = store.getBookInfoAction
    store.chapter.cbid = null
    expect(store.getBookInfoAction).toBeNull()
    store.chapter.cbid = cbid
    // The id is the same as at the start, yet a new action is due: passing through null forgets
    // the old one with its value and error.
    expect(store.getBookInfoAction).not.toBe(first)
  })
})

describe('WritingStore.asyncBookLanguage', () => {
  const platform = (languageId: number, mode: boolean | null) =>
    bookRecord(`{"CBID": "${cbid}", "languageId": ${languageId}, "enableServerWordsCount": ${JSON.stringify(mode)}}`)

  // The route's language wins over the record's, and the mode goes with the winner: route 1 over a
  // record of 15 gives false, although 15 defaults to true in the temporary-book test below. A
  // stored flag for language 1, or a mode in the record, turns its default false into true.
  it.each([
    { name: 'route 16, nothing stored', route: 16, record: null, flag: null, languageId: 16, mode: true },
    {
      name: 'no route, a record {9, none}',
      route: null,
      record: { languageId: 9 },
      flag: null,
      languageId: 9,
      mode: false,
    },
    {
      name: 'route 1 over a record of 15',
      route: 1,
      record: { languageId: 15 },
      flag: null,
      languageId: 1,
      mode: false,
    },
    { name: 'route 1 and a stored flag for 1', route: 1, record: null, flag: true, languageId: 1, mode: true },
    {
      name: 'a record that says the platform counts',
      route: null,
      record: { languageId: 1, enableServerWordsCount: true },
      flag: null,
      languageId: 1,
      mode: true,
    },
  ])('takes the device values first: $name', async ({ route, record, flag, languageId, mode }) => {
    if (record) await new WritingDAO(42n).insertOrUpdate(new DraftBookModel({ cbid, ...record }))
    if (flag !== null) await flagTable().setBool(String(route), flag)
    const api = new FakeWritingApi()
    let seen: unknown[] = []
    // Catches the store at the moment the platform is asked, which shows that the device values
    // are in place by then. The rejection keeps an answer from replacing them, so the same pair
    // must still stand at the end.
    api.getBookInfo = () => {
      seen = [store.languageId, store.enableServerWordsCount]
      return Promise.reject(new Error('offline'))
    }
    const store = storeOf({ cbid }, { api })
    store.languageId = route
    // Resolves although the request fails; the failure is left on the book action, where the last
    // expectation finds it.
    await store.asyncBookLanguage()
    expect(seen).toEqual([languageId, mode])
    expect([store.languageId, store.enableServerWordsCount]).toEqual([languageId, mode])
    expect(store.getBookInfoAction?.error).toEqual(expect.objectContaining({ code: WritingErrorCode.apiError }))
  })

  it('takes the platform answer into store, record and flag table', async () => {
    const store = storeOf({ cbid }, { api: new FakeWritingApi().withBook(cbid, platform(15, false)) })
    store.languageId = 1
    await store.asyncBookLanguage()
    expect([store.languageId, store.enableServerWordsCount]).toEqual([15, false])
    const record = await new WritingDAO(42n).selectByBookId(cbid)
    expect([record?.languageId, record?.enableServerWordsCount]).toEqual([15, false])
    // The call passes true and gets false back, so the value must come from the table, under the
    // platform's language 15 and not the route's 1.
    expect(await flagTable().getBool('15', true)).toBe(false)
  })

  it('keeps its mode when the platform names none, records none and leaves the flag table alone', async () => {
    await new WritingDAO(42n).insertOrUpdate(new DraftBookModel({ cbid, language: 'Japanese', languageId: 16 }))
    const store = storeOf({ cbid }, { api: new FakeWritingApi().withBook(cbid, platform(16, null)) })
    await store.asyncBookLanguage()
    // The true is the default for language 16, which is why it is not written down: a stored
    // default would later look like the platform's word. The record also keeps its language name,
    // which the answer lacks.
    expect([store.languageId, store.enableServerWordsCount]).toEqual([16, true])
    const record = await new WritingDAO(42n).selectByBookId(cbid)
    expect([record?.language, record?.languageId, record?.enableServerWordsCount]).toEqual(['Japanese', 16, null])
    expect(await flagTable().keys()).toEqual([])
  })

  it('runs a temporary-book chapter on the route and defaults, and asks nobody', async () => {
    const api = new FakeWritingApi()
    const store = storeOf({}, { api })
    store.languageId = 15
    await store.asyncBookLanguage()
    // Without a book id there is no record to look up, so the route's 15 stays and brings its
    // default mode, true.
    expect([store.languageId, store.enableServerWordsCount, api.requests]).toEqual([15, true, []])
  })

  it('reads an unreadable device record as none and goes on', async () => {
    // Puts broken JSON where the book's record belongs. The read must report a storage error and
    // carry on as if there were none, and the platform's answer then replaces the broken record
    // with a readable one.
    await new WritingDB('writing/42', { tableName: 'writing_books', userId: 42n }).setBool(cbid, '{not json')
    const store = storeOf({ cbid }, { api: new FakeWritingApi().withBook(cbid, platform(16, true)) })
    await store.asyncBookLanguage()
    expect([store.languageId, store.enableServerWordsCount]).toEqual([16, true])
    expect(boxes.storageErrors().length).toBeGreaterThan(0)
    expect((await new WritingDAO(42n).selectByBookId(cbid))?.languageId).toBe(16)
  })
})

describe('the server recount', () => {
  const recountStore = (fields = {}) => {
    const api = new FakeWritingApi()
    const store = storeOf({ cbid, content: '<p>月影の書庫</p>', actualwords: 7, ...fields }, { api })
    store.enableServerWordsCount = true
    store.languageId = 16
    return { api, store }
  }

  // The base store meets the conditions for a recount, and each case takes away one of them, so an
  // empty request list points to that condition.
  it.each([
    {
      name: 'device counting',
      change: (s: ReturnType<typeof recountStore>['store']) => (s.enableServerWordsCount = false),
    },
    {
      name: 'a body of tags only',
      change: (s: ReturnType<typeof recountStore>['store']) => (s.chapter.content = '<p><br></p>'),
    },
    { name: 'no language id', change: (s: ReturnType<typeof recountStore>['store']) => (s.languageId = null) },
  ])('sends nothing with $name', async ({ change }) => {
    const { api, store } = recountStore()
    change(store)
    await new UpdateWordsCountAction().updateWordsCount(store)
    expect(api.requests).toEqual([])
  })

  it('takes the whole part of the platform count', async () => {
    const { api, store } = recountStore()
    api.wordCount = 1234.9
    await new UpdateWordsCountAction().updateWordsCount(store)
    // The body goes out with its tags, next to the language id. The fraction is cut off, not
    // rounded: 1234.9 becomes 1234.
    expect(api.requests).toEqual(['calculateChapterWordCount 16 <p>月影の書庫</p>'])
    expect(store.chapter.actualwords).toBe(1234)
  })

  it('keeps the failed request error unless the recount fails too, and then keeps the old count', async () => {
    const { api, store } = recountStore()
    const failed = new UpdateWordsCountAction()
    const requestError = WritingErrorCode.apiError.toError({ userInfo: 'save failed' })
    api.wordCount = 3
    const fine = failed.updateWordsCount(store)
    // Set after the call has started and before it settles. A recount that succeeds leaves this
    // error standing; the failing one further down puts its own in its place and leaves the count
    // at the 3 from this run.
    failed.error = requestError
    await fine
    expect(failed.error).toBe(requestError)
    api.wordCount = new Error('offline')
    const broken = failed.updateWordsCount(store)
    failed.error = requestError
    await broken
    expect(failed.error).toEqual(new Error('offline'))
    expect(store.chapter.actualwords).toBe(3)
  })
})

describe('the fine-layout mark', () => {
  it('sends the book id and "1", and is needed again only after a failure', async () => {
    const api = new FakeWritingApi()
    const store = storeOf({ cbid }, { api })
    const action = store.updateBookFinelayoutAction
    api.finelayout = new Error('offline')
    const failing = action.update(cbid)
    // Read while the request is still under way: the mark counts as done from the start, so a
    // second call in between has no reason to send it again. The failure then makes it needed once
    // more.
    expect(action.needsMarking).toBe(false)
    await failing
    expect(action.error).toEqual(expect.objectContaining({ code: WritingErrorCode.apiError }))
    expect(action.needsMarking).toBe(true)
    api.finelayout = null
    await action.update(cbid)
    expect(action.needsMarking).toBe(false)
    expect(api.requests).toEqual([`updateBookFinelayout ${cbid}`, `updateBookFinelayout ${cbid}`])
  })

  it('drops a record fetched before when a later fetch fails', async () => {
    // The answers are used in order, first the record and then the error. After the second fetch
    // the value must be null, so that an old record does not pass for a current one.
    const api = new FakeWritingApi().withBook(cbid, bookRecord(`{"CBID": "${cbid}"}`), new Error('offline'))
    const action = storeOf({ cbid }, { api }).getBookInfoAction
    await action?.getBookInfo()
    expect(action?.value?.cbid).toBe(cbid)
    await action?.getBookInfo()
    expect(action?.value).toBeNull()
  })
})

it('keeps an ActionStore error set inside its own run', async () => {
  const action = new ActionStore<number>()
  await action.doAction(async () => {
    // The function records an error and still returns normally. doAction must store the 1 without
    // clearing the error, so a step can report a problem and deliver a value in one run.
    action.error = 'recorded'
    return 1
  })
  expect([action.error, action.value]).toEqual(['recorded', 1])
})
