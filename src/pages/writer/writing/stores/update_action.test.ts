/*
 * Checks when a published chapter may be updated and what an update leaves behind. `published`
 * gives a store whose chapter counts as saved, and the tests then change the chapter directly or
 * through the inputer. An update the platform took, even with an answer that does not read, clears
 * the dirty flag and the device draft; a failed one keeps the edits on the device and tells the
 * author. The last tests cover the ways into and around the update: a manual save goes through it,
 * while leaving the page sends nothing.
 */
import { AxiosError, type AxiosResponse } from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { DraftChapterModel } from '../models/draft_chapter_model'
import { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { WritingErrorCode } from '../models/writing_error'
import { FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
const snacks = captureSnackBar()
const cbid = '23874502110000101'
/**
 * Each inputer made by `published` is kept here for disposal after the test; `splice(0)` empties
 * the list as it hands them over, so none is disposed of twice.
 */
const inputers: ZnWriterInputerStore[] = []
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined))
afterEach(() => inputers.splice(0).forEach((inputer) => inputer.dispose()))

/** The answer of a save the platform took whose chapter record does not read. */
const unreadAnswer = () => new JsonMappingError(new Error('not a map'), {}, 'result', 'ChapterSaveModel')

/**
 * One paragraph of distinct words parted by blanks: `words(3)` gives `<p>w0 w1 w2</p>`.
 */
const words = (count: number) => `<p>${Array.from({ length: count }, (_, i) => `w${i}`).join(' ')}</p>`

/**
 * A paid chapter whose content has 1000 words, the same as both of its stored counts. The given
 * fields come last and replace these defaults, so a test can set one count apart from the content.
 */
function published(fields: object = {}) {
  const api = new FakeWritingApi()
  const files = new StagedFileStore()
  const store = storeOf(
    {
      cbid,
      ccid: '201',
      cvid: '501',
      status: 2,
      chaptertype: 1,
      originalwords: 1000,
      actualwords: 1000,
      chaptertitle: 'Ash',
      publishtime: 1765000000,
      content: words(1000),
      ...fields,
    },
    { api, files },
  )
  // Taken after the given fields are in, so even a chapter with a blank title or an odd count
  // starts out as saved.
  store.lastSavedMd5 = store.chapter.realTimeTCETVMd5
  store.defaultErrorText = 'Something went wrong'
  // The chapter's content is not put into the inputer here: a test that updates from the document
  // sets its text first.
  const inputer = new ZnWriterInputerStore()
  inputers.push(inputer)
  return { api, files, store, inputer }
}

describe('canUpdate', () => {
  // The limit is tried on both sides: from 1000 words a cut of 100 still passes, a cut of 101 does
  // not, and growth is not held back.
  it.each([
    { name: 'a paid chapter cut to 899 words', count: 899, can: false },
    { name: 'a paid chapter cut to 900 words', count: 900, can: true },
    { name: 'a paid chapter grown to 1200 words', count: 1200, can: true },
  ])('allows $name: $can', ({ count, can }) => {
    const { store } = published()
    store.chapter.content = words(count)
    expect(store.canUpdate).toBe(can)
    // The value is the number of words cut, never below zero: 899 words give 101, 900 give 100 and
    // 1200 give 0.
    expect(store.limitUpdateVipContentWordsCount).toBe(Math.max(0, 1000 - count))
  })

  it('follows the unsaved state when nothing was cut', () => {
    const { store } = published()
    expect(store.canUpdate).toBe(false)
    // Only the title changes, so the count stays at 1000 and the answer can come from the unsaved
    // state alone.
    store.chapter.chaptertitle = 'Ash and Ember'
    expect(store.canUpdate).toBe(true)
  })

  it('allows a free chapter whose count differs from the platform count before any edit', () => {
    // The content has 1000 words against a platform count of 998. The chapter is not dirty, so the
    // difference between the counts is what allows the update.
    const { store } = published({ chaptertype: -1, actualwords: 998 })
    expect(store.canUpdate).toBe(true)
  })

  it.each([
    { name: 'a blank title', fields: { chaptertitle: '  ' } },
    { name: 'an empty body', fields: { content: '<p><br></p>' } },
  ])('refuses $name', ({ fields }) => {
    // A platform count of 5 differs from the content's count in both cases, which would allow the
    // update by itself; the refusal therefore comes from the blank title or the empty body.
    const { store } = published({ chaptertype: -1, actualwords: 5, ...fields })
    expect(store.canUpdate).toBe(false)
  })

  it('refuses while the draft loads', async () => {
    const { store } = published({ chaptertype: -1, actualwords: 5 })
    let finish = (): void => undefined
    // The action stays pending until `finish` is called: its promise hands its resolver out
    // through that variable.
    const loading = store.loadLocalDraftAction.doAction(() => new Promise((done) => (finish = () => done(null))))
    expect(store.canUpdate).toBe(false)
    finish()
    await loading
    // The chapter has not changed since the refusal, so the running load was the only thing in the
    // way.
    expect(store.canUpdate).toBe(true)
  })
})

describe('updating a published chapter', () => {
  it('sends the document, takes the answer in and drops the device draft', async () => {
    const { api, store, inputer } = published()
    await inputer.setText(words(950))
    expect(await store.update(inputer)).toBeNull()
    expect(api.saves).toHaveLength(1)
    expect(api.saves[0]).toMatchObject({ ccid: '201', auto: false, vipflag: '1' })
    // The platform now has the edits, so the device keeps no draft that a later opening could take
    // for unsent text.
    expect(await store.draftChapterDAO.selectChapterDTOByChapterId('201')).toBeNull()
    expect(store.contentDirty).toBe(false)
  })

  it('keeps draft and chapter when the request fails, shows it and recounts', async () => {
    const { api, store, inputer } = published()
    // Server counting is turned on so that the recount after the failure shows up as a platform
    // request the test can look for.
    store.enableServerWordsCount = true
    store.languageId = 16
    api.failSaves = 1
    await inputer.setText(words(950))
    const result = await store.update(inputer)
    expect(result?.code).toBe(WritingErrorCode.apiError)
    expect(snacks.texts).toEqual(['Something went wrong'])
    expect((await store.draftChapterDAO.selectChapterDTOByChapterId('201'))?.content).toBe(words(950))
    expect(api.requests.some((request) => request.startsWith('calculateChapterWordCount'))).toBe(true)
  })

  it('counts the edits as with the readers when the platform took them but its answer does not read', async () => {
    const { api, store, inputer } = published()
    api.failSavesWith.push(unreadAnswer())
    await inputer.setText(words(950))
    expect(await store.update(inputer)).toBeNull()
    expect(snacks.texts).toEqual([])
    expect(await store.draftChapterDAO.selectChapterDTOByChapterId('201')).toBeNull()
    // Both are checked because `canUpdate` can be true for a chapter that is not dirty, as when
    // its count differs from the platform's.
    expect([store.contentDirty, store.canUpdate]).toEqual([false, false])
    expect(api.saves).toHaveLength(1)
  })

  it('counts a platform answer that does not read as saved as far as sent, while the author typed on', async () => {
    const { api, store, inputer } = published()
    api.failSavesWith.push(unreadAnswer())
    await inputer.setText(words(950))
    api.hold()
    const updating = store.update(inputer)
    // The form must have reached the platform before the content changes, or the later text would
    // be sent with it.
    await vi.waitFor(() => expect(api.saves).toHaveLength(1))
    store.chapter.content = words(960)
    api.release()
    expect(await updating).toBeNull()
    expect(store.contentDirty).toBe(true)
    // Going back to the 950 words that were sent makes the chapter clean, which shows that the
    // baseline is the sent text and neither the 960 words typed later nor the 1000 from before.
    store.chapter.content = words(950)
    expect(store.contentDirty).toBe(false)
  })

  it.each([
    {
      name: 'a refusal of the platform',
      failure: new UnexpectCodeError(5001, 'Chapter is locked for review', {} as AxiosResponse, false, null),
      shown: 'Chapter is locked for review',
    },
    {
      name: 'no answer',
      failure: new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      shown: 'Something went wrong',
    },
  ])('after $name keeps the edits unsent and says so', async ({ failure, shown }) => {
    const { api, store, inputer } = published()
    api.failSavesWith.push(failure)
    await inputer.setText(words(950))
    expect((await store.update(inputer))?.code).toBe(WritingErrorCode.apiError)
    // A refusal is shown in the platform's own words, while a network failure has none for the
    // author and falls back to the store's default text.
    expect(snacks.texts).toEqual([shown])
    expect((await store.draftChapterDAO.selectChapterDTOByChapterId('201'))?.content).toBe(words(950))
    expect(store.contentDirty).toBe(true)
  })

  it('stops without sending when the document cannot be converted, keeping the draft', async () => {
    const { api, store, inputer } = published()
    // A draft is already on the device, so the test can tell whether the failed conversion
    // overwrites or removes it.
    await store.draftChapterDAO.insertOrUpdate(new DraftChapterModel({ cbid, ccid: '201', content: '<p>kept</p>' }))
    // `saveFromInputer` returns at this failure before it reaches its write, which is why the
    // earlier draft stays as it was.
    inputer.toSavedLines = () => Promise.reject(new Error('no document'))
    const result = await store.update(inputer)
    expect(result?.code).toBe(WritingErrorCode.deltaToHtmlFailed)
    expect(api.saves).toEqual([])
    expect((await store.draftChapterDAO.selectChapterDTOByChapterId('201'))?.content).toBe('<p>kept</p>')
  })

  it('goes through the update when a published chapter is saved by hand', async () => {
    const { api, store, inputer } = published()
    await inputer.setText(words(990))
    store.chapter.takeLines(await inputer.toSavedLines())
    // The chapter has a publish time, so the save hands over to `store.update` instead of sending
    // a draft; the single form with `auto` false shows that it is not sent both ways.
    await store.save(inputer, { isAutoSave: false })
    expect(api.saves.map((form) => form.auto)).toEqual([false])
  })

  it.each([
    { name: 'published', status: 2 },
    { name: 'scheduled', status: 5 },
  ])('keeps the edits of a $name chapter on the device alone when the author leaves', async ({ status }) => {
    const { api, store, inputer } = published({ status })
    await inputer.setText(words(990))
    await store.saveOnLeaving(inputer)
    // Edits of a published or scheduled chapter wait for an explicit update, so leaving must store
    // them without any save request.
    expect(api.saves).toEqual([])
    expect((await store.draftChapterDAO.selectChapterDTOByChapterId('201'))?.content).toBe(words(990))
  })
})
