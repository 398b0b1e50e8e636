import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { decodeServiceJson } from '@/core/json/service_json'
import { ChapterModel } from '../models/chapter_model'
import { DraftChapterModel } from '../models/draft_chapter_model'
import { WritingErrorCode } from '../models/writing_error'
import { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
const cbid = '23874502110000101'
const inputers: ZnWriterInputerStore[] = []
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => inputers.splice(0).forEach((inputer) => inputer.dispose()))

function editor(): ZnWriterInputerStore {
  const inputer = new ZnWriterInputerStore()
  inputers.push(inputer)
  return inputer
}

const draftOf = (fields: Partial<ConstructorParameters<typeof DraftChapterModel>[0]>) => new DraftChapterModel(fields)

async function opened(
  chapter: object,
  drafts: DraftChapterModel[],
  setUp: (files: StagedFileStore) => void = () => undefined,
) {
  const files = new StagedFileStore()
  const store = storeOf({ cbid, ...chapter }, { files })
  for (const draft of drafts) await store.draftChapterDAO.insertOrUpdate(draft)
  setUp(files)
  const inputer = editor()
  // As the editor body hands every document change to the store.
  inputer.controller.addListener((change) => {
    if (change === 'document') void store.setContent(inputer)
  })
  const result = await store.loadDraft(inputer)
  return { store, inputer, result, html: await inputer.toHtml() }
}

describe('opening a chapter with its device draft', () => {
  it('lets the "c_" draft win field by field and reads no "t_" draft', async () => {
    const { store, html } = await opened(
      { ccid: '201', localDraftCreateTime: 5, chaptertitle: 'Route title', cvid: '501' },
      [
        draftOf({ cbid, ccid: '201', chaptertitle: 'Draft title', content: '<p>From the draft.</p>', createtime: 100 }),
        draftOf({ cbid, localDraftCreateTime: 5, chaptertitle: 'Local title', content: '<p>Local.</p>' }),
      ],
    )
    expect([store.chapter.chaptertitle, store.chapter.cvid]).toEqual(['Draft title', '501'])
    expect(html).toContain('From the draft.')
    expect(store.lastSavedMd5).toBe(store.chapter.realTimeTCETVMd5)
  })

  it.each([
    { name: 'a new chapter', chapter: {}, drafts: [], content: null, baseline: 'null' },
    {
      name: 'a draft never created on the platform',
      chapter: { localDraftCreateTime: 7 },
      drafts: [draftOf({ cbid, localDraftCreateTime: 7, content: '<p>x</p>' })],
      content: '<p>x</p>',
      baseline: 'null',
    },
    {
      name: 'a draft the platform never received',
      chapter: { ccid: '201' },
      drafts: [draftOf({ cbid, ccid: '201', content: '<p>x</p>', createtime: 100, localDraftDirty: true })],
      content: '<p>x</p>',
      baseline: 'null',
    },
    {
      name: 'a saved chapter',
      chapter: { ccid: '201' },
      drafts: [draftOf({ cbid, ccid: '201', content: '<p>x</p>', createtime: 100 })],
      content: '<p>x</p>',
      baseline: 'digest',
    },
    {
      name: 'a draft of tags only',
      chapter: { ccid: '201', createtime: 100 },
      drafts: [draftOf({ cbid, ccid: '201', content: '<p><br></p>' })],
      content: '<p><br></p>',
      baseline: 'null',
    },
  ])('opens $name with the baseline $baseline', async ({ chapter, drafts, content, baseline }) => {
    const { store, result } = await opened(chapter, drafts)
    expect(result).toBeNull()
    expect(store.chapter.content).toBe(content)
    expect(store.lastSavedMd5).toBe(baseline === 'null' ? null : store.chapter.realTimeTCETVMd5)
  })

  const draftFile = (files: StagedFileStore) => [...files.files.keys()].find((name) => name.endsWith('c_201.json'))!
  it.each<{ name: string; stale: (files: StagedFileStore) => void }>([
    { name: 'is missing', stale: (files) => void files.files.delete(draftFile(files)) },
    { name: 'cannot be read', stale: (files) => void files.files.set(draftFile(files), '{broken') },
    {
      name: "holds another chapter's draft",
      stale: (files) => {
        const other = draftOf({ cbid, ccid: '202', chaptertitle: 'Another', content: '<p>Another chapter.</p>' })
        files.files.set(draftFile(files), JSON.stringify(other.toJson()))
      },
    },
  ])('opens the platform text and drops the device record when its file $name', async ({ stale }) => {
    const { store, result, html } = await opened(
      { ccid: '201', chaptertitle: 'As it was', content: '<p>From the platform.</p>' },
      [draftOf({ cbid, ccid: '201', chaptertitle: 'Lost', content: '<p>Lost.</p>' })],
      stale,
    )
    expect([result, store.chapter.chaptertitle, html]).toEqual([null, 'As it was', '<p>From the platform.</p>'])
    expect(await store.draftChapterDAO.selectAllChapterDTOList()).toEqual([])
  })

  it('opens a new chapter empty when a record of its creation time has no file', async () => {
    const { store, html } = await opened(
      { localDraftCreateTime: 9 },
      [draftOf({ cbid, localDraftCreateTime: 9, content: '<p>Gone.</p>' })],
      (files) => files.files.clear(),
    )
    expect([store.chapter.content, html]).toEqual([null, '<p><br/></p>'])
    expect(await store.draftChapterDAO.selectAllChapterDTOList()).toEqual([])
  })

  it('records a failure to put the text in the editor as a device error', async () => {
    const files = new StagedFileStore()
    const store = storeOf({ cbid, ccid: '201' }, { files })
    await store.draftChapterDAO.insertOrUpdate(draftOf({ cbid, ccid: '201', content: '<p>x</p>' }))
    const inputer = editor()
    inputer.setText = () => Promise.reject(new Error('no editor'))
    const result = await store.loadDraft(inputer)
    expect(result?.code).toBe(WritingErrorCode.daoError)
    expect(store.loadLocalDraftAction.error).toBe(result)
  })

  it('does not take the editor change of the loaded text for an edit', async () => {
    const { store } = await opened({ ccid: '201' }, [
      draftOf({ cbid, ccid: '201', content: '<p>x</p>', createtime: 100 }),
    ])
    expect(store.isTyping).toBe(false)
  })
})

const platformChapter = () =>
  new ChapterModel({
    cbid,
    ccid: '201',
    cvid: '501',
    chaptertype: -1,
    vipflag: -1,
    volSortName: 'Volume 1',
    volumename: 'The Crossing',
    status: 1,
    createtime: 1765000000,
    updatetime: 1766000000,
    chaptertitle: 'The Bell',
    content: '<p>Written on the first phone.</p>',
    chapterextra: '',
  })

describe('opening a platform draft this device has no copy of', () => {
  it('shows the platform text as saved and asks nothing; what is typed is sent on top of it', async () => {
    const api = new FakeWritingApi()
    api.chapterInfo = platformChapter()
    const store = storeOf({ cbid, ccid: '201' }, { api })
    const inputer = editor()
    inputer.controller.addListener((change) => {
      if (change === 'document') void store.setContent(inputer)
    })
    await store.loadDraft(inputer)
    expect(await inputer.toHtml()).toContain('Written on the first phone.')
    expect([store.chapter.chaptertitle, store.contentDirty]).toEqual(['The Bell', false])
    expect(await store.checkConflict()).toBeNull()
    expect(api.requests.filter((request) => request.startsWith('getChapterInfo'))).toHaveLength(1)
    await inputer.setText('<p>Written on the first phone.</p><p>New words.</p>')
    await vi.waitFor(() => expect(store.chapter.content).toContain('New words.'))
    await store.saveOnLeaving(inputer)
    expect(api.saves.map((form) => form.content)).toEqual([
      expect.stringMatching(/Written on the first phone\..*New words\./),
    ])
  })
})

describe('a device draft that does not answer within two seconds', () => {
  /** A kept draft of the chapter whose read waits until `answer` is called. */
  async function heldRead() {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = platformChapter()
    const store = storeOf({ cbid, ccid: '201' }, { api, files })
    const kept = { ...platformChapter().toJson(), content: '<p>Kept on this phone.</p>' }
    await store.draftChapterDAO.insertOrUpdate(DraftChapterModel.fromJson(decodeServiceJson(JSON.stringify(kept))))
    const read = files.readText.bind(files)
    let answer = () => {}
    vi.spyOn(files, 'readText').mockImplementation(
      (path) => new Promise((resolve) => (answer = () => resolve(read(path)))),
    )
    const inputer = editor()
    inputer.controller.addListener((change) => {
      if (change === 'document') void store.setContent(inputer)
    })
    const lateDrafts = vi.fn()
    vi.useFakeTimers()
    let loaded = false
    void store.loadDraft(inputer, { onLateDraft: lateDrafts }).then(() => (loaded = true))
    await vi.advanceTimersByTimeAsync(1999)
    expect(loaded).toBe(false)
    while (!loaded) await vi.advanceTimersByTimeAsync(16)
    vi.useRealTimers()
    const draftText = () => [...files.files].find(([name]) => name.endsWith('c_201.json'))?.[1] ?? ''
    return { store, inputer, files, lateDrafts, draftText, answer: () => answer() }
  }

  afterEach(() => vi.useRealTimers())

  it('opens with the platform text, says so, and brings the kept text in once it answers', async () => {
    const { store, inputer, lateDrafts, answer } = await heldRead()
    expect(await inputer.toHtml()).toContain('Written on the first phone.')
    expect(store.loadLocalDraftAction.deviceCopyLate).toBe(true)
    answer()
    await vi.waitFor(() => expect(lateDrafts).toHaveBeenCalledTimes(1))
    expect(await inputer.toHtml()).toContain('Kept on this phone.')
    expect(store.contentDirty).toBe(true)
  })

  it('writes nothing over the kept text before it is read, and keeps it beside what was typed meanwhile', async () => {
    const { store, inputer, files, lateDrafts, draftText, answer } = await heldRead()
    await inputer.setText('<p>Written on the first phone.</p><p>Typed while waiting.</p>')
    await vi.waitFor(() => expect(store.chapter.content).toContain('Typed while waiting.'))
    await store.keepOnDeviceNow(inputer)
    expect(draftText()).toContain('Kept on this phone.')
    answer()
    await vi.waitFor(() => expect(draftText()).toContain('Typed while waiting.'))
    const others = [...files.files].filter(([name]) => /t_\d+\.json$/.test(name)).map(([, text]) => text)
    expect(others).toEqual([expect.stringContaining('Kept on this phone.')])
    expect(lateDrafts).not.toHaveBeenCalled()
    expect(await inputer.toHtml()).toContain('Typed while waiting.')
  })
})
