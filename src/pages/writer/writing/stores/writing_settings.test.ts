/*
 * Exercises three things an author can do to an open chapter: change the font size, restore an
 * older version and delete the chapter. The tests build a store over a fake platform API and
 * in-memory storage, drive it, then read what it shows, what the API was sent, what the device
 * still holds and what the snack bar said. A restore shows the version at once and saves the
 * replaced text behind it, so those tests have to wait. A deletion runs its platform step before
 * its device step, and saves must stay out of its way.
 */
import type { AxiosResponse } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { decodeServiceJson } from '@/core/json/service_json'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { FontSize } from '../dao/font_size'
import { WritingErrorCode } from '../models/writing_error'
import { ChapterModel } from '../models/chapter_model'
import { ChapterVersionContentModelResult } from '../pages/histories/models/chapter_version_content_model'
import { withInputers } from './inputer_test_support'
import { FakeWritingApi, storeOf } from './writing_store_test_support'

// Storage has to outlive a single store: the font size tests build a second editor and expect the
// stage the first one stored, although that editor gets a new StagedFileStore.
withMemoryBoxes()
const snacks = captureSnackBar()
const newInputer = withInputers()
const cbid = '23874502110000101'
const defaultText = 'Something went wrong'

/** A chapter on the platform as the editor holds it: saved, with type, volume and a recommended book. */
function editing(fields: object = {}, files = new StagedFileStore()) {
  // Cases override single fields through the spread at the end, so a null takes a value away: with
  // cbid and ccid null this becomes a draft the platform never had.
  const api = new FakeWritingApi()
  const store = storeOf(
    {
      cbid,
      ccid: '701',
      cvid: '501',
      chaptertitle: 'Device title',
      content: '<p>Device text.</p>',
      chapterextra: 'Device thought',
      chaptertype: '1',
      status: 1,
      ...fields,
    },
    { api, files },
  )
  store.defaultErrorText = defaultText
  return { api, store, files, inputer: newInputer() }
}

describe('the font size', () => {
  // The stored value is a slider stage, not a point size. 2.9 loads 16 points and 7.0 is held at
  // the last stage, 24. -1.0 gives the same 16 as an empty store rather than the smallest size,
  // since stage 1 further down is s14.
  it.each([
    { name: 'nothing stored', stored: null, points: 16 },
    { name: 'the far right', stored: 6.0, points: 24 },
    { name: 'a stage past the last', stored: 7.0, points: 24 },
    { name: 'a stage with a fraction', stored: 2.9, points: 16 },
    { name: 'a negative stage', stored: -1.0, points: 16 },
  ])('loads $points points for $name', async ({ stored, points }) => {
    const { store } = editing()
    if (stored !== null) await store.writingDAO.updateFontSizeStage(stored)
    expect((await store.loadFontSize()).points).toBe(points)
  })

  it('shows a new stage at once, stores the slider value and starts the next editor with it', async () => {
    const { store } = editing()
    // Left unawaited so that the next line sees the size before the write has finished; awaiting
    // here would hide a store that changes its size after storing.
    const storing = store.changeFontSizeStage(6)
    expect(store.fontSize).toBe(FontSize.s24)
    await storing
    expect(await store.writingDAO.selectFontSizeStage()).toBe(6)
    expect((await editing().store.loadFontSize()).points).toBe(24)
  })

  it('keeps a size this editor could not store, and the next editor starts with the last one stored', async () => {
    const { store } = editing()
    await store.changeFontSizeStage(4)
    // The spy resolves without writing, so stage 4 stays in storage while this store moves to
    // stage 1. The open editor shows s14, and a new one loads the 20 points of stage 4.
    vi.spyOn(store.writingDAO, 'updateFontSizeStage').mockResolvedValue(undefined)
    await store.changeFontSizeStage(1)
    expect(store.fontSize).toBe(FontSize.s14)
    expect((await editing().store.loadFontSize()).points).toBe(20)
  })
})

/**
 * Title and thought are plain text, so their entities must come out decoded. The content is HTML
 * and keeps its entities, because decoding them there could turn text into tags.
 */
const version = (fields: Record<string, unknown> = {}) =>
  ChapterVersionContentModelResult.fromJson(
    decodeServiceJson(
      JSON.stringify({
        CBID: cbid,
        CCID: '701',
        CVID: '501',
        chapterTitle: 'Ash &amp; Ember',
        chapterContent: '<p>Old <strong>bold</strong> &amp; text.</p>',
        chapterExtra: 'Old &lt;thought&gt;',
        ...fields,
      }),
    ),
  )

describe('restoring a version', () => {
  it.each([
    { name: 'a paid chapter', fields: {}, vipflag: '1' },
    { name: 'a normal chapter', fields: { chaptertype: -1 }, vipflag: '-1' },
  ])('keeps the text of $name as a version, then shows the decoded version', async ({ fields, vipflag }) => {
    const { api, store, inputer } = editing(fields)
    store.restore(version(), inputer)
    expect(store.chapter.chaptertitle).toBe('Ash & Ember')
    expect(store.chapter.content).toBe('<p>Old <strong>bold</strong> &amp; text.</p>')
    expect(store.chapter.chapterextra).toBe('Old <thought>')
    expect(await inputer.toHtml()).toContain('<strong>bold</strong>')
    await vi.waitFor(() => expect(api.saves).toHaveLength(1))
    // The save must carry the text from before the restore, although the chapter already holds the
    // version by now; fields read at sending time would upload the version instead. The chapter
    // type goes out as vipflag text: the default '1' as '1', -1 as '-1'.
    expect(api.saves[0]).toMatchObject({
      title: 'Device title',
      content: '<p>Device text.</p>',
      chapterextra: 'Device thought',
      vipflag,
      auto: false,
    })
  })

  it('sends nothing for a published chapter, and shows the version at once', async () => {
    const { api, store, inputer } = editing({ status: 2 })
    store.restore(version(), inputer)
    expect(store.chapter.chaptertitle).toBe('Ash & Ember')
    // Nothing signals that no save is coming, so a stray one gets 20 ms to show up before both
    // lists are expected empty.
    await new Promise((done) => setTimeout(done, 20))
    expect([api.saves, api.requests]).toEqual([[], []])
  })

  it('empties the editor for a version that holds no text', async () => {
    const { store, inputer } = editing()
    await inputer.setText(store.chapter.content ?? '')
    store.restore(version({ chapterContent: '' }), inputer)
    await vi.waitFor(() => expect(store.restoreHistoryAction.isActing).toBe(false))
    expect(store.chapter.content).toBe('')
    // An emptied document still holds its closing line break, so one insert remains rather than an
    // empty list.
    expect(inputer.controller.document.ops).toEqual([{ insert: '\n' }])
  })

  it('clears the recommended book when the version has none, and keeps one it has', async () => {
    const book = { bookId: '42', bookType: 0, bookName: 'Salt Harbor' }
    const { store, inputer } = editing({ recommendBookInfo: { bookId: '7', bookType: 0 } })
    store.restore(version(), inputer)
    expect(store.chapter.recommendBookInfo).toBeNull()
    store.restore(version({ recommendBookInfo: book }), inputer)
    expect(store.chapter.recommendBookInfo?.bookName).toBe('Salt Harbor')
  })

  it('sends one save for each restore, and loads the list again a second after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { api, store, inputer } = editing()
    await store.asyncChapterHistory()
    // Drops the request of the first history load, so the counts below cover the reloads caused by
    // the restores.
    api.requests.splice(0)
    store.restore(version(), inputer)
    store.restore(version(), inputer)
    await vi.advanceTimersByTimeAsync(0)
    // The second save has the first version's title because the first restore had already put it
    // into the chapter: what a restore replaces is kept, even when it came from a version.
    expect(api.saves.map((save) => save.title)).toEqual(['Device title', 'Ash & Ember'])
    await vi.advanceTimersByTimeAsync(990)
    expect(api.requests.filter((request) => request.startsWith('getHistories'))).toEqual([])
    // Brings the clock from 990 to 1010 ms, past the one second mark, where both restores have
    // asked for the list.
    await vi.advanceTimersByTimeAsync(20)
    expect(api.requests.filter((request) => request.startsWith('getHistories'))).toHaveLength(2)
  })

  it.each([
    { name: 'without a chapter type', fields: { chaptertype: null }, failSaves: 0, code: WritingErrorCode.apiError },
    { name: 'whose save fails', fields: {}, failSaves: 1, code: null },
  ])('of a chapter $name keeps the replaced text as a new draft and says so', async ({ fields, failSaves, code }) => {
    const { api, store, inputer } = editing(fields)
    api.failSaves = failSaves
    store.restore(version(), inputer)
    expect(store.chapter.chaptertitle).toBe('Ash & Ember')
    // The draft is written some time after restore returns, so the whole block is retried until it
    // holds. While no draft is listed, the lookup with -1 finds no matching text and the block
    // runs again.
    await vi.waitFor(async () => {
      expect((store.restoreHistoryAction.error as { code?: unknown } | null)?.code ?? null).toBe(code)
      const [listed] = await store.draftChapterDAO.selectUnuploadedChapterDTOList()
      const draft = await store.draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(
        listed?.localDraftCreateTime ?? -1,
      )
      expect([draft?.chaptertitle, draft?.content, draft?.chapterextra]).toEqual([
        'Device title',
        '<p>Device text.</p>',
        'Device thought',
      ])
    })
    expect(snacks.texts).toEqual(['Kept as the draft "Device title"'])
  })
})

describe('restoring a version into a platform draft new to this device', () => {
  const cloud = () =>
    new ChapterModel({
      cbid,
      ccid: '701',
      cvid: '502',
      chaptertype: '-1',
      chaptertitle: 'Cloud',
      content: '<p>Cloud.</p>',
    })
  const unplaced = { cvid: null, chaptertype: null }

  // The first case still has the device thought, yet no save is expected: a thought without title
  // and content does not earn a version. The uploads of the others take 502 and -1 from the cloud
  // copy, since the device has neither volume nor type.
  it.each([
    { name: 'no text of its own', fields: { ...unplaced, chaptertitle: null, content: null }, uploads: [] },
    // The copy fetched at opening says nothing of the history: the cloud text may never have been kept as a version.
    {
      name: 'the cloud text',
      fields: { ...unplaced, content: '<p>Cloud.</p>' },
      uploads: [{ cvid: '502', chaptertype: '-1', content: '<p>Cloud.</p>' }],
    },
    { name: 'a text of its own', fields: unplaced, uploads: [{ cvid: '502', chaptertype: '-1', vipflag: '-1' }] },
  ])(
    'with $name keeps a version only of a text worth one, placed as the platform holds it',
    async ({ fields, uploads }) => {
      const { api, store, inputer } = editing(fields)
      api.chapterInfo = cloud()
      store.restore(version(), inputer)
      await new Promise((done) => setTimeout(done, 20))
      // Comparing whole lists also fixes the number of saves, while objectContaining leaves open
      // the fields a case does not name.
      expect(api.saves).toEqual(uploads.map((upload) => expect.objectContaining(upload)))
      expect(await store.draftChapterDAO.selectUnuploadedChapterDTOList()).toEqual([])
      expect([snacks.texts, store.restoreHistoryAction.error]).toEqual([[], null])
      expect(store.chapter.chaptertitle).toBe('Ash & Ember')
    },
  )
})

describe('deleting the chapter', () => {
  const refusal = () => new UnexpectCodeError(5003, 'Chapter is locked', {} as AxiosResponse, false, null)

  it('removes a draft the platform never had from the device only', async () => {
    // Without a ccid, the create time is what finds the device draft again, so it has to be set
    // before the insert.
    const { api, store } = editing({ cbid: null, ccid: null, localDraftCreateTime: 1766000000000 })
    await store.draftChapterDAO.insertOrUpdate(store.chapter.toDTO())
    expect(await store.delete()).toBe(true)
    expect(api.requests).toEqual([])
    expect(await store.draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(1766000000000)).toBeNull()
  })

  it.each([
    { answer: 'a removed answer', removal: null },
    // The platform removed the chapter; only its answer's record did not read.
    {
      answer: 'an answer that does not read',
      removal: new JsonMappingError(new Error('bad'), {}, 'returnMsg', 'WriterBaseModel'),
    },
  ])('removes a saved chapter on the platform, then its device draft, on $answer', async ({ removal }) => {
    const { api, store } = editing()
    api.removal = removal
    await store.draftChapterDAO.insertOrUpdate(store.chapter.toDTO())
    expect(await store.delete()).toBe(true)
    expect(api.requests).toEqual([`removeChapter ${cbid} 701`])
    expect(await store.draftChapterDAO.selectChapterDTOByChapterId('701')).toBeNull()
    expect(snacks.texts).toEqual([])
  })

  it.each([
    {
      name: 'the platform refusing',
      prepare: (api: FakeWritingApi) => (api.removal = refusal()),
      shown: 'Chapter is locked',
    },
    { name: 'no network', prepare: (api: FakeWritingApi) => (api.removal = new Error('offline')), shown: defaultText },
  ])('keeps draft and chapter after $name, and says so', async ({ prepare, shown }) => {
    const { api, store } = editing()
    prepare(api)
    await store.draftChapterDAO.insertOrUpdate(store.chapter.toDTO())
    expect(await store.delete()).toBe(false)
    // Both failures end in the same code. The error wrapped inside decides whether the author
    // reads the platform's words or the default text.
    expect(store.deleteChapterAction.error).toMatchObject({ code: WritingErrorCode.apiError })
    expect(snacks.texts).toEqual([shown])
    expect(await store.draftChapterDAO.selectChapterDTOByChapterId('701')).not.toBeNull()
  })

  it('says so when the device draft will not go', async () => {
    const { store } = editing()
    // Makes the device step fail, which gives daoError. showWritingFailure looks inside apiError
    // alone, so the author gets the default text.
    vi.spyOn(store.draftChapterDAO, 'deleteWithChapterId').mockRejectedValue(new Error('disk'))
    expect(await store.delete()).toBe(false)
    expect(store.deleteChapterAction.error).toMatchObject({ code: WritingErrorCode.daoError })
    expect(snacks.texts).toEqual([defaultText])
  })

  it('lets no save run while it runs, nor after: no request and no draft', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout'] })
    const { api, store, inputer } = editing()
    store.touch(inputer)
    // Keeps the removal open, so that the timers, a manual save and a local save meet a deletion
    // still under way. The manual save is awaited after the release, because it may have to wait
    // for the removal.
    api.hold()
    const deleting = store.delete()
    await vi.advanceTimersByTimeAsync(31_000)
    const queued = store.save(inputer, { isAutoSave: false })
    void store.saveLocalDraftAction.save(store)
    api.release()
    expect(await deleting).toBe(true)
    await queued
    // Another 31 seconds give a timer left running the chance to send a save or bring the draft
    // back.
    await vi.advanceTimersByTimeAsync(31_000)
    expect([api.saves, api.requests]).toEqual([[], [`removeChapter ${cbid} 701`]])
    expect(await store.draftChapterDAO.selectChapterDTOByChapterId('701')).toBeNull()
  })
})
