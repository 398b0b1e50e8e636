/*
 * Runs the store's publish against an in-process host that plays the platform's HTTP bridge. The
 * host records the form fields of each publish request and answers with the current reply, while
 * book checks, word counts and saves go to a fake API with its own request list. The cases cover
 * the exact form, what a success changes in the chapter and its draft, answers that do not read
 * but still count as published, and failures that keep the draft. The recorded requests, the reply
 * and the reports are shared, so they are set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BaseUrls } from '@/core/http/base_urls'
import { LogServices } from '@/core/log/log_services'
import { InProcessHost } from '@/platform/in_process_host'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { ChapterModelRecommendBookInfo } from '../models/chapter_model_recommend_book_info'
import { WritingErrorCode } from '../models/writing_error'
import { saveFormOf } from './chapter_upload'
import { bookRecord, FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
const snacks = captureSnackBar()
const cbid = '23874502110000101'
const defaultText = 'Something went wrong'

/** The publish requests the module sent, as their form fields in order; the platform answers `reply`, none when null. */
let published: Array<Array<[string, string]>> = []
let reply: string | null = ''
/** The errors sent to the host's exception report. */
let reports: unknown[] = []
/**
 * Title and thought are HTML-escaped here, so a test can tell decoded text from raw text. The
 * extra fields are pasted in directly after publishtime and must therefore begin with a comma, as
 * in ', "actualwords": "many"'.
 */
const chapterJson = (fields = '') =>
  `{"CBID": "${cbid}", "CCID": "701", "CVID": "501", "chaptertitle": "Ash &amp; Ember", "content": "<p>One two three</p>", "chapterextra": "A &lt;note&gt;", "status": 2, "publishtime": 1766000000${fields}}`

beforeEach(() => {
  published = []
  reports = []
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  reply = `{"code": "0", "info": "", "result": ${chapterJson()}}`
  vi.spyOn(LogServices, 'reportHttpUnexpectCodeError').mockImplementation(() => undefined)
  new InProcessHost()
    .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
    .onBridge('/report/exception', (url) => {
      reports.push(url)
      return { code: 0, msg: null, data: null }
    })
    .onBridge('/http', (url) => {
      // The bridge carries the form as JSON in the "params" query value. Its entries are kept as a
      // list, not as an object, so that the tests also compare the order of the fields; values
      // become strings to compare alike.
      const params = JSON.parse(new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('params') ?? '{}') as object
      published.push(Object.entries(params).map(([key, value]) => [key, String(value)]))
      // A null reply becomes a bridge failure without data, which is how a test plays a lost
      // connection. Any other reply is handed over as the raw body, so malformed answers reach the
      // real reader.
      return reply === null ? { code: -1, msg: 'No connection', data: null } : { code: 0, msg: 'OK', data: reply }
    })
})

/**
 * The defaults pass every publish check: book, volume, type and id are present and the status is
 * 1. Given fields are spread last and win, so a test removes one of them by passing null.
 */
function publishing(fields: object = {}, { book = `{"CBID": "${cbid}", "tempBook": false, "isvip": 1}` } = {}) {
  const files = new StagedFileStore()
  const api = new FakeWritingApi().withBook(cbid, bookRecord(book))
  const store = storeOf(
    {
      cbid,
      ccid: '701',
      cvid: '501',
      chaptertitle: 'Ash & Ember',
      content: '<p>One two three</p>',
      chaptertype: '1',
      status: 1,
      ...fields,
    },
    { api, files },
  )
  store.defaultErrorText = defaultText
  return { store, api, files }
}

/**
 * Writes the draft and returns a function that reads it again, so a test can look at the storage
 * after publishing. The reader is tied to chapter id 701, the default above.
 */
const draftSaved = async (store: ReturnType<typeof publishing>['store']) => {
  await store.draftChapterDAO.insertOrUpdate(store.chapter.toDTO())
  return () => store.draftChapterDAO.selectChapterDTOByChapterId('701')
}

describe('the publish request', () => {
  const common = [
    ['CBID', cbid],
    ['CCID', '701'],
    ['CVID', '501'],
    ['title', 'Ash & Ember'],
    ['content', '<p>One two three</p>'],
  ]
  it.each([
    {
      name: 'at once, without thought or book',
      time: null,
      fields: {},
      want: [...common, ['vipflag', '1'], ['chaptertype', '1'], ['status', '5']],
    },
    {
      name: 'at a scheduled time, with thought and book',
      time: new Date(1893456000999),
      fields: {
        chaptertype: 5,
        chapterextra: 'A note',
        recommendBookInfo: new ChapterModelRecommendBookInfo({ bookId: '42', bookType: 0 }),
      },
      want: [
        ...common,
        ['chapterextra', 'A note'],
        ['vipflag', '-1'],
        ['chaptertype', '5'],
        ['timer', '1893456000'],
        ['status', '2'],
        ['recommendBookId', '42'],
        ['recommendBookType', '0'],
      ],
    },
  ])('is sent $name', async ({ time, fields, want }) => {
    // The status sent differs from the one the chapter ends with: publishing at once sends 5 and
    // leaves the chapter at 2, a scheduled time sends 2 and leaves it at 5. The timer is in whole
    // seconds, cut and not rounded: 1893456000999 ms goes out as 1893456000.
    const { store } = publishing(fields)
    store.autoPublishTime = time
    expect(await store.publish()).toBeNull()
    expect(published).toEqual([want])
  })

  it('takes the published chapter in with decoded title and thought, drops the draft and marks the book once', async () => {
    const { store, api } = publishing()
    const draft = await draftSaved(store)
    expect(await store.publish()).toBeNull()
    expect(store.chapter.chaptertitle).toBe('Ash & Ember')
    expect(store.chapter.chapterextra).toBe('A <note>')
    expect(store.chapter.status).toBe(2)
    expect(store.contentDirty).toBe(false)
    expect(await draft()).toBeNull()
    // Publishing starts the marking of the book without waiting for it, so its result can arrive
    // after publish has returned.
    await vi.waitFor(() => expect(store.updateBookFinelayoutAction.value).not.toBeNull())
    // A chapter with status 2 returns before any request. Set back to 1, it is published a second
    // time, which shows that the book is not marked again.
    store.chapter.status = 1
    await store.publish()
    expect(api.requests.filter((request) => request.startsWith('updateBookFinelayout'))).toHaveLength(1)
  })

  it('reports success for a published chapter after the checks, without a request', async () => {
    const { store, api } = publishing({ status: 2 })
    expect(await store.publish()).toBeNull()
    // The one request is the check's look at the book. It proves that the checks run before the
    // early return for a published chapter.
    expect(api.requests).toEqual([`getBookInfo ${cbid}`])
    expect(published).toEqual([])
  })
})

describe('a publish the platform took whose answer does not read', () => {
  it.each([
    { name: 'an answer without "code"', answer: `{"info": "", "result": ${chapterJson()}}`, time: null },
    {
      name: 'a chapter record that does not read, for a scheduled time',
      answer: `{"code": "0", "info": "", "result": ${chapterJson(', "actualwords": "many"')}}`,
      time: new Date(1893456000999),
    },
  ])('after $name is published as asked, with the draft gone and no failure', async ({ answer, time }) => {
    reply = answer
    const { store, api } = publishing()
    store.autoPublishTime = time
    const draft = await draftSaved(store)
    // Cut to whole seconds like publishtime. With the milliseconds left in, a publication within
    // the same second would seem to lie before this bound.
    const before = Math.trunc(Date.now() / 1000)
    expect(await store.publish()).toBeNull()
    expect(store.publishAction.error).toBeNull()
    expect([snacks.texts, reports]).toEqual([[], []])
    expect(published).toHaveLength(1)
    if (time === null) {
      // Without a readable record the chapter is filled from the form that was sent and the
      // current time, so it must show as published now.
      expect(store.chapter.status).toBe(2)
      expect(store.chapter.publishtime).toBeGreaterThanOrEqual(before)
      // The editor now holds a published chapter: another publish sends nothing.
      expect(await store.publish()).toBeNull()
      expect(published).toHaveLength(1)
    } else {
      expect([store.chapter.status, store.chapter.publishtime]).toEqual([5, 1893456000])
    }
    expect(store.contentDirty).toBe(false)
    expect(await draft()).toBeNull()
    await vi.waitFor(() => expect(api.requests).toContain(`updateBookFinelayout ${cbid}`))
  })
})

describe('a publish that fails', () => {
  it.each([
    {
      name: 'a refusal of the platform',
      answer: '{"returnCode": 5002, "returnMsg": "Publishing is paused for this book"}',
      shown: 'Publishing is paused for this book',
    },
    { name: 'an answer that is no envelope', answer: '"busy"', shown: '请求响应异常' },
    // The platform's {"code", "info"} answer passes the envelope check unchecked; one that brings no chapter
    // published nothing.
    {
      name: 'an unchecked answer without a chapter',
      answer: '{"code": "5002", "info": "Publishing is paused for this book", "result": null}',
      shown: 'Publishing is paused for this book',
    },
    { name: 'no answer', answer: null, shown: defaultText },
  ])('after $name keeps the draft and the text, and counts the words again', async ({ answer, shown }) => {
    reply = answer
    const { store, api } = publishing()
    // The language and the switch are both set so that the recount after the failure goes to the
    // platform; the request expected at the end carries this 16.
    store.languageId = 16
    store.enableServerWordsCount = true
    const draft = await draftSaved(store)
    const error = await store.publish()
    expect(error?.code).toBe(WritingErrorCode.apiError)
    // The error returned and the one the action keeps are the same object, so a caller may use
    // either.
    expect(store.publishAction.error).toBe(error)
    expect(snacks.texts).toEqual([shown])
    expect(store.chapter.status).toBe(1)
    expect(await draft()).not.toBeNull()
    expect(api.requests).toContain('calculateChapterWordCount 16 <p>One two three</p>')
  })

  it.each([
    { name: 'a chapter without a volume', fields: { cvid: null }, code: WritingErrorCode.volumeIdNull },
    { name: 'a chapter without a type', fields: { chaptertype: null }, code: WritingErrorCode.chapterTypeNull },
    {
      name: 'an incomplete book',
      fields: {},
      book: `{"CBID": "${cbid}", "tempBook": true}`,
      code: WritingErrorCode.bookInfoNotComplete,
    },
  ])('is refused by its check for $name, with the generic text', async ({ fields, book, code }) => {
    const { store } = publishing(fields, book === undefined ? {} : { book })
    expect((await store.publish())?.code).toBe(code)
    // The checks come before the queue and the request, so a refusal leaves nothing at the
    // platform. The author sees the store's default text, not the reason, which is only in the
    // error's code.
    expect(published).toEqual([])
    expect(snacks.texts).toEqual([defaultText])
  })

  it('waits for a save of the chapter that is out', async () => {
    const { store, api } = publishing()
    api.hold()
    // Puts a save into the chapter's queue directly, without the store's own save logic, so the
    // queue alone has to keep the publication back until the save is answered.
    const saving = store.platformQueue.runExclusive(() => api.saveChapter(saveFormOf(store.chapter)))
    const publishingNow = store.publish()
    await vi.waitFor(() => expect(api.saves).toHaveLength(1))
    expect(published).toEqual([])
    api.release()
    await Promise.all([saving, publishingNow])
    expect(published).toHaveLength(1)
  })
})
