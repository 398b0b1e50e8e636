/*
 * Covers the way of a chapter from the editor to a draft file on the device and on to the
 * platform, whose answer gives a new chapter its id. The groups test single saves, saves that
 * overlap, the auto-save timers and the creation of a temporary book. One helper builds the store,
 * the fake APIs and an editor wired to the store. The editor's listener does not wait for the
 * store, so tests let a turn pass before they rely on typed text being in the chapter.
 */
import { describe, expect, it, vi } from 'vitest'
import { Application } from '@/runtime/application'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { keepingUnreadBody } from '@/core/http/unread_reply'
import { idleTimeLimit } from '@/kit/foundation/idle_time'
import { withInputers } from './inputer_test_support'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { ChapterSaveModel } from '../models/chapter_save_model'
import { WritingErrorCode } from '../models/writing_error'
import { CreateTempBookSuccess, SaveToApiDraftSuccess } from './writing_events'
import { bookRecord, FakeVolumeApi, FakeWritingApi, storeOf, volumeList } from './writing_store_test_support'
import type { WritingStore } from './writing_store'

withMemoryBoxes()
const snacks = captureSnackBar()
const cbid = '23874502110000101'
const newInputer = withInputers()

/**
 * The only volume on offer. A chapter of an author who is not new goes out with CVID 501 when it
 * has no volume of its own.
 */
const volumes = volumeList(
  `[{"CBID": "${cbid}", "CVID": "501", "volumename": "Book One", "volsortName": "Vol. 1", "volumesort": 1, "volumedesc": "", "isAuxiliary": -1}]`,
)

/**
 * Changes to the document are written into the chapter, other changes only touch the store. The
 * starting text is set after the listener is added, so it counts as an edit; it is not awaited,
 * and an empty one leaves the editor untouched.
 */
function editorOf(store: WritingStore, html = ''): ZnWriterInputerStore {
  const inputer = newInputer()
  inputer.controller.addListener((change) => {
    if (change === 'document') void store.setContent(inputer)
    else store.touch(inputer)
  })
  if (html) void inputer.setText(html)
  return inputer
}

function saving(fields: object = {}, { isNewAuthor = false, html = '<p>The ninth bell rang.</p>' } = {}) {
  const api = new FakeWritingApi().withBook(cbid, bookRecord(`{"CBID": "${cbid}", "isvip": 1}`))
  const volumeApi = new FakeVolumeApi()
  volumeApi.volumes = volumes
  const files = new StagedFileStore()
  const store = storeOf(
    { cbid, localDraftCreateTime: 1766000000000, chaptertitle: 'Ash', ...fields },
    { api, volumeApi, files, isNewAuthor },
  )
  store.defaultErrorText = 'Something went wrong'
  store.unnamedTitle = 'Unnamed'
  const inputer = editorOf(store, html)
  return {
    api,
    files,
    store,
    inputer,
    // Gives only the last part of each path. A draft is named t_ plus its local creation time
    // while the chapter has no id, and c_ plus the id afterwards, so the names show whether the
    // draft was moved.
    draftFiles: () =>
      [...files.files.keys()].filter((name) => name.endsWith('.json')).map((name) => name.split('/').pop()),
  }
}

/** The answer of a save the platform took whose chapter record does not read. */
const unreadAnswer = () => new JsonMappingError(new Error('not a map'), {}, 'result', 'ChapterSaveModel')

/** The failure the save's reader raises for an answer the platform sent, kept whole. */
function unreadSave(body: string): Error {
  // Runs the real reader over the body and returns what it throws, so the tests work with the same
  // error as a real save. A body that can be read is a mistake in the test and ends in the throw
  // at the bottom.
  try {
    keepingUnreadBody((json) => ChapterSaveModel.fromJson(json))(decodeServiceJson(body) as JsonObject)
  } catch (error) {
    if (error instanceof Error) return error
  }
  throw new Error('The answer reads')
}

const settle = () => new Promise((done) => setTimeout(done, 0))

describe('saving a chapter', () => {
  it('leaves an empty new chapter alone: no file, no request', async () => {
    const { api, store, inputer, draftFiles } = saving({ chaptertitle: null }, { html: '' })
    await store.saveApiDraftAction.save(inputer, false, store)
    expect([draftFiles(), api.saves]).toEqual([[], []])
  })

  it.each([
    { name: 'manual', auto: false, title: 'Unnamed' },
    { name: 'automatic', auto: true, title: null },
  ])('sends a blank title as $title on a $name save', async ({ auto, title }) => {
    const { api, store, inputer } = saving({ chaptertitle: ' ' })
    await settle()
    await store.save(inputer, { isAutoSave: auto })
    // A null title in the table stands for no request at all: the automatic save sends nothing
    // here, while the manual one sends the store's name for untitled chapters.
    expect(api.saves.map((form) => form.title)).toEqual(title === null ? [] : [title])
  })

  it('writes a title without text on the device and sends nothing', async () => {
    vi.useFakeTimers()
    const { api, store, inputer, draftFiles } = saving({}, { html: '' })
    const run = store.save(inputer, { isAutoSave: false })
    // With nothing to send, the save still counts as running for half a second: at 499 ms the flag
    // is set, and one millisecond later the run can end.
    await vi.advanceTimersByTimeAsync(499)
    expect(store.isSavingToServer).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await run
    expect([draftFiles(), api.saves]).toEqual([['t_1766000000000.json'], []])
  })

  it('names a new chapter on its first manual save and moves its draft to its id', async () => {
    const { api, store, inputer, draftFiles } = saving()
    const events = vi.fn()
    const stop = Application.eventBus.on(SaveToApiDraftSuccess, events)
    // Lets the starting text reach the chapter first; otherwise the save could find it still
    // empty.
    await settle()
    expect(await store.save(inputer, { isAutoSave: false, savedSnackBarText: 'Saved' })).toBeNull()
    await settle()
    stop()
    expect(api.saves).toHaveLength(1)
    // The test sets neither volume nor type, yet the form carries both. The null id is what makes
    // this save a creation.
    expect(api.saves[0]).toMatchObject({ ccid: null, cvid: '501', chaptertype: '1', vipflag: '1', auto: false })
    expect([store.chapter.ccid, store.chapter.localDraftCreateTime, store.contentDirty]).toEqual(['301', null, false])
    expect(draftFiles()).toEqual(['c_301.json'])
    expect(events).toHaveBeenCalledTimes(1)
    expect(snacks.texts).toContain('Saved')
    expect(store.autoSavedTime).toBe(1766000101)
  })

  it.each([
    { chaptertype: '1', vipflag: '1' },
    { chaptertype: -1, vipflag: '-1' },
    { chaptertype: '5', vipflag: '-1' },
  ])('sends chapter type $chaptertype with paid flag $vipflag', async ({ chaptertype, vipflag }) => {
    // The chapter's own flag is null, so the one sent has to come from the type: 1 gives 1, while
    // -1 and 5 give -1. A type held as a number goes out as text.
    const { api, store, inputer } = saving({
      chaptertype,
      vipflag: null,
      cvid: '501',
      volumename: 'x',
      volSortName: 'y',
    })
    await store.save(inputer, { isAutoSave: false })
    expect([api.saves[0]?.chaptertype, api.saves[0]?.vipflag]).toEqual([String(chaptertype), vipflag])
  })

  it.each([
    { name: 'a manual save', auto: false, shown: true },
    { name: 'an automatic save', auto: true, shown: false },
  ])('keeps the chapter unsaved when $name fails, shows it only then and recounts', async ({ auto, shown }) => {
    const { api, store, inputer } = saving({ ccid: '201', createtime: 1 })
    store.enableServerWordsCount = true
    store.languageId = 16
    api.failSaves = 1
    await settle()
    const result = await store.save(inputer, { isAutoSave: auto })
    await settle()
    expect(result?.code).toBe(WritingErrorCode.apiError)
    // Both flags stay set, so the text still counts as unsent and the author can save again.
    expect([store.contentDirty, store.canSave]).toEqual([true, true])
    expect(api.requests.some((request) => request.startsWith('calculateChapterWordCount'))).toBe(true)
    expect(snacks.texts.length > 0).toBe(shown)
  })

  it.each([
    { name: 'a manual save', auto: false },
    { name: 'an automatic save', auto: true },
  ])(
    'counts $name of a known chapter as done when the platform took it but its answer does not read',
    async ({ auto }) => {
      const { api, store, inputer, draftFiles } = saving({ ccid: '201', createtime: 1 })
      api.failSavesWith.push(unreadAnswer())
      const events = vi.fn()
      const stop = Application.eventBus.on(SaveToApiDraftSuccess, events)
      await settle()
      // The chapter already has its id, so nothing in the answer is needed to call the save done.
      // Treating it as a failure would send the same text again.
      expect(await store.save(inputer, { isAutoSave: auto })).toBeNull()
      stop()
      expect([store.contentDirty, store.canSave]).toEqual([false, false])
      expect([snacks.texts, draftFiles()]).toEqual([[], ['c_201.json']])
      expect(events).toHaveBeenCalledTimes(1)
      // Nothing is left to send: a second save asks nothing of the platform.
      await store.save(inputer, { isAutoSave: auto })
      expect(api.saves).toHaveLength(1)
    },
  )

  it('names a new chapter from the id alone when the rest of the answer does not read', async () => {
    const { api, store, inputer, draftFiles } = saving()
    // The id is readable text, but a status of "draft" is not the number the reader expects, so
    // the record as a whole fails. The id alone is enough to name the chapter.
    api.failSavesWith.push(unreadSave('{"code": "0", "result": {"CCID": "301", "status": "draft"}}'))
    await settle()
    expect(await store.save(inputer, { isAutoSave: false })).toBeNull()
    expect([store.chapter.ccid, store.chapter.localDraftCreateTime, store.contentDirty]).toEqual(['301', null, false])
    expect([snacks.texts, draftFiles()]).toEqual([[], ['c_301.json']])
    // The next change goes to the chapter the platform made, not to a second one.
    await inputer.setText('<p>The ninth bell rang twice.</p>')
    await settle()
    await store.save(inputer, { isAutoSave: false })
    // The first save had no id and created the chapter; the second carries 301. Had the id been
    // lost, the second would be null too and make another chapter.
    expect(api.saves.map((save) => save.ccid)).toEqual([null, '301'])
  })

  it.each([
    { name: 'an unread record', answer: () => unreadAnswer() },
    { name: 'an id of another type', answer: () => unreadSave('{"code": "0", "info": "", "result": {"CCID": 301}}') },
    { name: 'no result', answer: () => unreadSave('{"code": "0", "info": ""}') },
  ])('keeps a new chapter unsaved when the answer that would name it has $name', async ({ answer }) => {
    const { api, store, inputer, draftFiles } = saving()
    api.failSavesWith.push(answer())
    await settle()
    // Without a usable id the chapter cannot be tied to what the platform made, so it keeps its
    // creation time, its t_ draft and its unsaved state. An id sent as the number 301 is not
    // accepted in place of text.
    expect((await store.save(inputer, { isAutoSave: false }))?.code).toBe(WritingErrorCode.apiError)
    expect([store.chapter.ccid, store.chapter.localDraftCreateTime, store.contentDirty]).toEqual([
      null,
      1766000000000,
      true,
    ])
    expect(draftFiles()).toEqual(['t_1766000000000.json'])
  })

  it('sends the text to the platform though the draft file cannot be written', async () => {
    const { api, store, inputer, files } = saving()
    await settle()
    // Only the next write fails. The author is told, but the text still goes out, because the
    // platform is then the only place that can keep it.
    files.failNextWrite('quota')
    await store.save(inputer, { isAutoSave: false })
    expect(snacks.texts).toContain('Something went wrong')
    expect(api.saves[0]?.content).toContain('The ninth bell rang.')
  })

  it('stops a new author without a volume before anything is sent, and does not record it', async () => {
    const { api, store, inputer } = saving({ cvid: null }, { isNewAuthor: true })
    const result = await store.save(inputer, { isAutoSave: false })
    // The error is returned to the caller but not kept on the action. The list offers volume 501,
    // yet a new author's chapter is stopped and not put into it.
    expect(result?.code).toBe(WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull)
    expect([store.saveApiDraftAction.error, api.saves]).toEqual([null, []])
  })
})

describe('overlapping saves', () => {
  it('creates a new chapter once and sends the newer text after, one request at a time', async () => {
    const { api, store, inputer } = saving()
    await settle()
    api.hold()
    const first = store.save(inputer, { isAutoSave: false })
    // The first save must be out with the old text before the new text is typed. The second then
    // has to wait for the answer, since only that brings the id 301 it must carry.
    await settle()
    await inputer.setText('<p>The ninth bell rang twice.</p>')
    await settle()
    const second = store.save(inputer, { isAutoSave: false })
    await settle()
    api.release()
    await first
    api.release()
    await second
    expect(api.saves.map((form) => form.ccid)).toEqual([null, '301'])
    expect(api.saves[1]?.content).toContain('twice')
    expect(api.maxInFlight).toBe(1)
  })

  it('keeps what the author typed while an answer was out, still unsaved', async () => {
    const { api, store, inputer } = saving({ ccid: '201', createtime: 1 })
    await settle()
    api.hold()
    const save = store.save(inputer, { isAutoSave: false })
    await settle()
    await inputer.setText('<p>Typed while saving.</p>')
    await settle()
    api.release()
    await save
    // The answer belongs to the older text. Merging it must not replace what was typed since,
    // neither in the chapter nor in the editor nor in the device draft, and the chapter must stay
    // unsaved.
    expect(store.chapter.content).toContain('Typed while saving.')
    expect(await inputer.toHtml()).toContain('Typed while saving.')
    expect(store.contentDirty).toBe(true)
    expect((await store.draftChapterDAO.selectChapterDTOByChapterId('201'))?.content).toContain('Typed while saving.')
  })
})

describe('auto-save', () => {
  const words = (count: number) => `<p>${Array.from({ length: count }, (_, i) => `w${i}`).join(' ')}</p>`

  // Fake timers come first, so that the auto-save clock started by the change runs on them. The
  // text is set only after an empty start, which makes it the first change, at a known moment;
  // moving the clock by 0 lets its callbacks run.
  async function typed(fields: object, html: string) {
    vi.useFakeTimers()
    const setup = saving({ createtime: 1, ...fields }, { html: '' })
    await vi.advanceTimersByTimeAsync(0)
    void setup.inputer.setText(html)
    await vi.advanceTimersByTimeAsync(0)
    return setup
  }

  it('saves a chapter with an id once, 30 s after the last change', async () => {
    const { api } = await typed({ ccid: '201' }, words(1))
    await vi.advanceTimersByTimeAsync(29_999)
    expect(api.saves).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // Three more ticks' worth of time without a change must not send the same text again.
    await vi.advanceTimersByTimeAsync(90_000)
    expect(api.saves.map((form) => form.auto)).toEqual([true])
  })

  it('only writes the device draft of a chapter without an id', async () => {
    const { api, draftFiles } = await typed({}, words(1))
    await vi.advanceTimersByTimeAsync(30_000 + idleTimeLimit)
    expect([api.saves, draftFiles()]).toEqual([[], ['t_1766000000000.json']])
  })

  it.each([
    { name: '20 words in a draft', status: null, count: 20, saves: 1 },
    { name: '19 words in a draft', status: null, count: 19, saves: 0 },
    { name: '20 words in a published chapter', status: 2, count: 20, saves: 0 },
  ])('saves at once after $name: $saves', async ({ status, count, saves }) => {
    const { api } = await typed({ ccid: '201', status }, words(count))
    // Ten milliseconds are far short of the 30 s tick, so a save seen here can only come from the
    // word count. The limit includes 20: 19 words do not reach it, and a published chapter sends
    // nothing even at 20.
    await vi.advanceTimersByTimeAsync(10)
    expect(api.saves).toHaveLength(saves)
  })

  it('keeps the author typing for five seconds from the first change of a burst', async () => {
    const { store, inputer } = await typed({ ccid: '201' }, words(1))
    expect(store.isTyping).toBe(true)
    await vi.advanceTimersByTimeAsync(4_000)
    void inputer.setText(words(2))
    // Five seconds have passed since the first change but only one since the second, and the state
    // ends all the same: changes within a burst do not extend it. The next change starts a new
    // burst.
    await vi.advanceTimersByTimeAsync(1_000)
    expect(store.isTyping).toBe(false)
    void inputer.setText(words(3))
    await vi.advanceTimersByTimeAsync(0)
    expect(store.isTyping).toBe(true)
  })

  it('stops with the store and runs no tick after', async () => {
    const { api, store } = await typed({ ccid: '201' }, words(1))
    // Disposed before the first tick at 30 s; the minute that follows would have room for two.
    store.dispose()
    await vi.advanceTimersByTimeAsync(60_000)
    expect(api.saves).toEqual([])
  })

  it('saves on the next tick after a failed one', async () => {
    const { api } = await typed({ ccid: '201' }, words(1))
    api.failSaves = 1
    // Time for two ticks: the first save fails, and the second goes out although the author has
    // typed nothing new.
    await vi.advanceTimersByTimeAsync(60_000 + idleTimeLimit)
    expect(api.saves).toHaveLength(2)
  })
})

describe('the temporary book', () => {
  it('creates the book with title and text only, then moves the draft under the chapter id', async () => {
    const { api, store, inputer, files } = saving({ cbid: null })
    const created = vi.fn()
    const stop = Application.eventBus.on(CreateTempBookSuccess, created)
    await settle()
    // Writes the draft before the book exists, so that there is a file under the placeholder id
    // -999999 for the creation to move.
    await store.saveLocalDraftAction.saveFromInputer(inputer, store)
    expect(await store.createTempNovelAction.create(store)).toBeNull()
    await settle()
    stop()
    expect(Object.keys(api.tempBookForms[0] ?? {})).toEqual(['chapterTitle', 'content'])
    expect([store.chapter.cbid, store.chapter.ccid, store.chapter.createtime]).toEqual([
      '23874502110000104',
      '401',
      1718000000,
    ])
    // The draft storage has to switch to the new book id together with the chapter, or later reads
    // and writes would still go to the placeholder's drafts.
    expect(store.draftChapterDAO.bookId).toBe('23874502110000104')
    const names = [...files.files.keys()].filter((name) => name.endsWith('.json'))
    expect(names.some((name) => name.includes('-999999'))).toBe(false)
    expect(names.some((name) => name.includes('23874502110000104') && name.endsWith('c_401.json'))).toBe(true)
    expect(created).toHaveBeenCalledTimes(1)
  })

  it('changes nothing and fires nothing on an answer without a chapter id', async () => {
    const { api, store } = saving({ cbid: null })
    api.tempBook = '{"CBID": "23874502110000104", "createtime": 1}'
    const result = await store.createTempNovelAction.create(store)
    expect(result?.code).toBe(WritingErrorCode.apiError)
    // The answer does bring a book id, but without a chapter id none of it is taken in. Keeping
    // half would leave a chapter that has a book but no id, with its draft still under the
    // placeholder.
    expect([store.chapter.cbid, store.chapter.ccid, store.draftChapterDAO.bookId]).toEqual([null, null, '-999999'])
  })
})
