/*
 * Checks that the platform calls of one chapter run one after another when the author's steps
 * overlap. The tests hold the fake API's answers, start a second step while the first is out, then
 * release them and count the requests, the saves and the highest number in flight. All but the
 * last start from a new author's chapter without a book, where two steps that ran together could
 * each create one. The last uses a scheduled chapter that already has its book and ids.
 */
import { describe, expect, it, vi } from 'vitest'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { WritingErrorCode } from '../models/writing_error'
import { withInputers } from './inputer_test_support'
import type { WritingStore } from './writing_store'
import { bookRecord, FakeVolumeApi, FakeWritingApi, storeOf, volumeList } from './writing_store_test_support'

withMemoryBoxes()
captureSnackBar()
const newInputer = withInputers()
const tempBook = '23874502110000104'

/** A new author's first chapter, written before any book exists, with the platform's answers held. */
async function firstChapter() {
  // The book's record is in place before the book is created, so a check made after the creation
  // finds it still marked as temporary. That is why NEXT ends in bookInfoNotComplete below and not
  // in success.
  const api = new FakeWritingApi().withBook(
    tempBook,
    bookRecord(`{"CBID": "${tempBook}", "isvip": 0, "tempBook": true}`),
  )
  const volumeApi = new FakeVolumeApi()
  volumeApi.volumes = volumeList(
    `[{"CBID": "${tempBook}", "CVID": "1041", "volumename": "Volume 1", "volsortName": "Vol. 1", "volumesort": 1, "volumedesc": "", "isAuxiliary": -1}]`,
  )
  const files = new StagedFileStore()
  const store = storeOf(
    { localDraftCreateTime: 1766000000000, chaptertitle: 'The First Toll' },
    { api, volumeApi, files, isNewAuthor: true },
  )
  store.defaultErrorText = 'Something went wrong'
  store.unnamedTitle = 'Unnamed'
  const inputer = newInputer()
  await inputer.setText('<p>The ninth bell rang.</p>')
  await settle()
  return { api, files, store, inputer }
}

/**
 * Resolves on a later timer turn, once the promise callbacks already queued have run. It needs
 * real timers: under fake ones it would stay pending until the clock is moved.
 */
const settle = () => new Promise((done) => setTimeout(done, 0))

type Step = (store: WritingStore, inputer: ZnWriterInputerStore) => Promise<unknown>
const save: Step = (store, inputer) => store.save(inputer, { isAutoSave: false })
const autoSave: Step = (store, inputer) => store.save(inputer)
/**
 * The check creates the missing book itself, so NEXT competes with a save for the same creation.
 */
const next = (store: WritingStore, inputer: ZnWriterInputerStore) => store.beforePublishAction.check(inputer, store)
const remove: Step = (store) => store.delete()

describe("the chapter's platform queue", () => {
  it.each([
    { name: 'NEXT during the first save', first: save, second: next },
    { name: 'Save twice', first: save, second: save },
    { name: 'NEXT twice', first: next, second: next },
    { name: 'an auto-save, then NEXT', first: autoSave, second: next },
    { name: 'Delete during a save', first: save, second: remove },
  ])('creates one book for $name, holding the chapter', async ({ first, second }) => {
    const { api, files, store, inputer } = await firstChapter()
    api.hold()
    const running = first(store, inputer)
    // The first step has to reach its held request before the second one starts, or the overlap
    // named in the case would not happen.
    await settle()
    const waiting = second(store, inputer)
    await settle()
    expect(api.requests.filter((request) => request === 'createTempNovel')).toHaveLength(1)
    api.release()
    await Promise.all([running, waiting])
    // Counted again after the release, because a waiting step gets its turn only now and could
    // still send a second creation.
    expect(api.requests.filter((request) => request === 'createTempNovel')).toHaveLength(1)
    expect(store.chapter.cbid).toBe(tempBook)
    // Drafts of a chapter without a book have -999999 in their path. Once the book has its id, no
    // such draft may stay behind.
    expect([...files.files.keys()].filter((name) => name.includes('-999999') && name.endsWith('.json'))).toEqual([])
    expect(api.maxInFlight).toBeLessThanOrEqual(1)
  })

  it('asks the author to complete the book made by the save NEXT waited for', async () => {
    const { api, store, inputer } = await firstChapter()
    api.hold()
    const saving = save(store, inputer)
    await settle()
    const checking = next(store, inputer)
    api.release()
    await saving
    expect((await checking)?.code).toBe(WritingErrorCode.bookInfoNotComplete)
  })

  it('tries the creation again on NEXT after a save whose creation failed', async () => {
    const { api, store, inputer } = await firstChapter()
    api.tempBook = new Error('offline')
    await save(store, inputer)
    // An answer takes the place of the error, so this creation succeeds. The two requests counted
    // below are the failed one and this one.
    api.tempBook = `{"CBID": "${tempBook}", "CCID": "401", "createtime": 1718000000}`
    expect((await next(store, inputer))?.code).toBe(WritingErrorCode.bookInfoNotComplete)
    expect(api.requests.filter((request) => request === 'createTempNovel')).toHaveLength(2)
    expect(store.chapter.cbid).toBe(tempBook)
  })

  it('lets Update wait for a save of a scheduled chapter, one request at a time', async () => {
    const api = new FakeWritingApi()
    const store = storeOf(
      {
        cbid: tempBook,
        ccid: '401',
        cvid: '1041',
        chaptertype: '-1',
        status: 5,
        publishtime: 1767000000,
        chaptertitle: 'On Time',
        content: '<p>Rung on time.</p>',
      },
      { api, files: new StagedFileStore() },
    )
    store.defaultErrorText = 'Something went wrong'
    const inputer = newInputer()
    await inputer.setText('<p>Rung on time.</p>')
    await settle()
    api.hold()
    const saving = save(store, inputer)
    await settle()
    const updating = store.update(inputer)
    await vi.waitFor(() => expect(api.saves).toHaveLength(1))
    // The wait above ends as soon as the first save is recorded. One more turn gives Update the
    // chance to send too early, which the repeated count would show.
    await settle()
    expect(api.saves).toHaveLength(1)
    api.release()
    await saving
    api.release()
    expect(await updating).toBeNull()
    expect([api.saves.length, api.maxInFlight]).toEqual([2, 1])
  })
})
