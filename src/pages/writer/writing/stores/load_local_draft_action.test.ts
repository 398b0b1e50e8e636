/*
 * Opens chapters through `store.loadDraft` with staged files and a fake platform, then checks the
 * chapter, the editor, the saved baseline and what was written or sent. The groups follow the ways
 * an opening can go: the device draft answers, the platform's copy stands in for it, the device
 * read is late, or the platform text cannot be read either. Editors are usually wired to the store
 * as in the app, so a shown text comes back as a document change. In the late cases the order
 * matters: open, type, keep on the device, and only then let the read answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { decodeServiceJson } from '@/core/json/service_json'
import { ChapterModel } from '../models/chapter_model'
import { DraftChapterModel } from '../models/draft_chapter_model'
import { WritingErrorCode, type WritingError } from '../models/writing_error'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { deviceReadRetryPeriod, platformReadBound } from './load_local_draft_action'
import { deviceCopyDelay } from './writing_store'
import { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import { FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
const snacks = captureSnackBar()
const cbid = '23874502110000101'
const inputers: ZnWriterInputerStore[] = []
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// Taking the editors out of the shared list while disposing them means that none is disposed a
// second time after the next test.
afterEach(() => {
  inputers.splice(0).forEach((inputer) => inputer.dispose())
  localStorage.clear()
})

function editor(): ZnWriterInputerStore {
  const inputer = new ZnWriterInputerStore()
  inputers.push(inputer)
  return inputer
}

const draftOf = (fields: Partial<ConstructorParameters<typeof DraftChapterModel>[0]>) => new DraftChapterModel(fields)

/**
 * Drafts go in through the DAO before `setUp` runs, so `setUp` can damage or remove a file while
 * the device record of it stays. The listener is attached before the load, because the change
 * caused by showing the loaded text must reach the store too.
 */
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
  // With both a `ccid` and a creation time, the lookup goes by `ccid` alone, so the second draft
  // is not read. The first draft has no `cvid`, which is why the route's '501' survives the merge.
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

  // The baseline is null when the text is empty, when `createtime` is missing, or when the draft
  // is marked dirty; otherwise it is the chapter's digest. The last row has a `createtime` of 100
  // and is not dirty, yet stays at null, because a text of tags alone counts as empty.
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

  // Finds the file by its ending, so the test does not depend on the folder in front of it. It
  // must run after the draft was inserted, or there is no name to return.
  const draftFile = (files: StagedFileStore) => [...files.files.keys()].find((name) => name.endsWith('c_201.json'))!
  it.each<{ name: string; stale: (files: StagedFileStore) => void }>([
    { name: 'is missing', stale: (files) => void files.files.delete(draftFile(files)) },
    { name: 'cannot be read', stale: (files) => void files.files.set(draftFile(files), '{broken') },
    {
      name: "holds another chapter's draft",
      // This file parses well, but its `ccid` is 202 under the name of chapter 201: the content
      // decides whether a draft belongs to the chapter, not the file name alone.
      stale: (files) => {
        const other = draftOf({ cbid, ccid: '202', chaptertitle: 'Another', content: '<p>Another chapter.</p>' })
        files.files.set(draftFile(files), JSON.stringify(other.toJson()))
      },
    },
  ])('opens the platform text and drops the device record when its file $name', async ({ stale }) => {
    // The chapter already carries a text, so the opening asks the platform for nothing once the
    // draft turns out to be unusable.
    const { store, result, html } = await opened(
      { ccid: '201', chaptertitle: 'As it was', content: '<p>From the platform.</p>' },
      [draftOf({ cbid, ccid: '201', chaptertitle: 'Lost', content: '<p>Lost.</p>' })],
      stale,
    )
    expect([result, store.chapter.chaptertitle, html]).toEqual([null, 'As it was', '<p>From the platform.</p>'])
    expect(await store.draftChapterDAO.selectAllChapterDTOList()).toEqual([])
  })

  // Without a `ccid` there is no platform copy to fall back on, so the content stays null, nothing
  // is put into the editor, and the HTML is the editor's own empty paragraph.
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
    // Replaced on this one editor, so the draft is read and merged normally and the opening fails
    // at its last step.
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

/**
 * The text differs from the one the late-read tests keep on the device, so the HTML tells which
 * source was shown. The status decides what may be sent: the tests pass 2 for a published chapter
 * and 5 for a scheduled one.
 */
const platformChapter = (status = 1) =>
  new ChapterModel({
    cbid,
    ccid: '201',
    cvid: '501',
    chaptertype: -1,
    vipflag: -1,
    volSortName: 'Volume 1',
    volumename: 'The Crossing',
    status,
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
    // The copy fetched by the opening also answers the conflict check, so one request serves both.
    expect(api.requests.filter((request) => request.startsWith('getChapterInfo'))).toHaveLength(1)
    await inputer.setText('<p>Written on the first phone.</p><p>New words.</p>')
    // The listener does not await `setContent`, so the chapter has the new text only some time
    // after `setText` is done; leaving earlier could save the old one.
    await vi.waitFor(() => expect(store.chapter.content).toContain('New words.'))
    await store.saveOnLeaving(inputer)
    expect(api.saves.map((form) => form.content)).toEqual([
      expect.stringMatching(/Written on the first phone\..*New words\./),
    ])
  })
})

describe('a device draft that does not answer within two seconds', () => {
  /** A kept draft of the chapter whose read waits until `answer` is called. */
  async function heldRead({ fakeTimers = false, status = 1 } = {}) {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = platformChapter(status)
    const store = storeOf({ cbid, ccid: '201' }, { api, files })
    const kept = { ...platformChapter(status).toJson(), content: '<p>Kept on this phone.</p>' }
    await store.draftChapterDAO.insertOrUpdate(DraftChapterModel.fromJson(decodeServiceJson(JSON.stringify(kept))))
    // Bound before the spy is installed; a later lookup would find the spy and wait on itself.
    const read = files.readText.bind(files)
    const answers: Array<() => void> = []
    // The file is read when the answer is given, not when it was asked for, so a write over the
    // kept text in the meantime would show in what arrives.
    vi.spyOn(files, 'readText').mockImplementation(
      (path) => new Promise((resolve) => answers.push(() => resolve(read(path)))),
    )
    const inputer = editor()
    inputer.controller.addListener((change) => {
      if (change === 'document') void store.setContent(inputer)
    })
    const lateDrafts = vi.fn()
    // Fake time starts after the draft is stored, so the two seconds cover the opening alone: at
    // 1999 ms it must still wait, and the small steps after that let it finish without fixing an
    // exact moment.
    vi.useFakeTimers()
    let loaded = false
    void store.loadDraft(inputer, { onLateDraft: lateDrafts }).then(() => (loaded = true))
    await vi.advanceTimersByTimeAsync(1999)
    expect(loaded).toBe(false)
    while (!loaded) await vi.advanceTimersByTimeAsync(16)
    // The retry interval was created on the fake clock, so after this switch it no longer fires,
    // and a test sees only the reads made so far. Tests about the retries keep the fake clock.
    if (!fakeTimers) vi.useRealTimers()
    // Looks into the stored files directly, past the held `readText`, so a test can see the device
    // draft while its read is still waiting.
    const draftText = () => [...files.files].find(([name]) => name.endsWith('c_201.json'))?.[1] ?? ''
    return {
      store,
      inputer,
      files,
      api,
      kept: kept.content,
      lateDrafts,
      draftText,
      reads: () => answers.length,
      // Releases the reads asked for up to this call; a read started later waits for another call.
      answer: () => answers.forEach((answer) => answer()),
      answerFirst: () => answers[0](),
    }
  }

  // Needed for tests that keep the fake clock and for those that fail before switching back;
  // otherwise the next test would wait on a clock that stands still.
  afterEach(() => vi.useRealTimers())

  // Nothing was typed, so the chapter still has the digest it was shown with and there is no side
  // text: the merge picks the kept text. The baseline stays with the platform's text, so the kept
  // one counts as unsaved.
  it('opens with the platform text, says so, and brings the kept text in once it answers', async () => {
    const { store, inputer, lateDrafts, answer } = await heldRead()
    expect(await inputer.toHtml()).toContain('Written on the first phone.')
    expect(store.loadLocalDraftAction.deviceCopyLate).toBe(true)
    answer()
    await vi.waitFor(() => expect(lateDrafts).toHaveBeenCalledTimes(1))
    expect(await inputer.toHtml()).toContain('Kept on this phone.')
    expect(store.contentDirty).toBe(true)
  })

  it('writes nothing over the kept text before it is read, and keeps it as a version beside what was typed', async () => {
    const { store, inputer, files, lateDrafts, draftText, answer, api, kept } = await heldRead()
    await inputer.setText('<p>Written on the first phone.</p><p>Typed while waiting.</p>')
    await vi.waitFor(() => expect(store.chapter.content).toContain('Typed while waiting.'))
    // Asked to write now, the store must still leave the draft file alone, because no read has
    // answered. The typing goes to the side record instead.
    await store.keepOnDeviceNow(inputer)
    expect(draftText()).toContain('Kept on this phone.')
    expect((await store.sideRecord()?.read())?.content).toContain('Typed while waiting.')
    answer()
    await vi.waitFor(() => expect(draftText()).toContain('Typed while waiting.'))
    // The kept text is a version of the draft on the platform, not a draft of its own; the side record is gone.
    expect([...files.files.keys()].filter((name) => /t_\d+\.json$/.test(name))).toEqual([])
    await vi.waitFor(() => expect(api.saves).toEqual([expect.objectContaining({ auto: false, content: kept })]))
    expect(await store.sideRecord()?.read()).toBeNull()
    // The late-draft callback is for a kept text that reaches the editor. Here the typing stays
    // shown, so the callback is not made and the user gets one message about the version.
    expect([lateDrafts.mock.calls.length, snacks.texts]).toEqual([0, ['Kept as a version']])
    expect(await inputer.toHtml()).toContain('Typed while waiting.')
  })

  it.each([
    { name: 'a published chapter', status: 2 },
    { name: 'a scheduled chapter', status: 5 },
  ])('sends nothing of the kept edit of $name, and keeps it as a draft of its own', async ({ status }) => {
    const { store, inputer, files, draftText, answer, api, kept } = await heldRead({ status })
    await inputer.setText('<p>Written on the first phone.</p><p>Typed while waiting.</p>')
    await vi.waitFor(() => expect(store.chapter.content).toContain('Typed while waiting.'))
    await store.keepOnDeviceNow(inputer)
    answer()
    await vi.waitFor(() => expect(draftText()).toContain('Typed while waiting.'))
    await vi.waitFor(() => expect(snacks.texts).toEqual(['Kept as the draft "The Bell"']))
    // The lookups below read draft files, and a read started after `answer` would otherwise stay
    // held for good.
    vi.mocked(files.readText).mockRestore()
    // Its readers keep the platform's text: no save of any kind went out, before or after.
    await new Promise((done) => setTimeout(done, 50))
    expect(api.saves).toEqual([])
    const [own] = await store.draftChapterDAO.selectUnuploadedChapterDTOList()
    // The fallback of -1 matches no draft, so a missing record fails in the comparison below with
    // nulls instead of throwing here.
    const whole = await store.draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(own?.localDraftCreateTime ?? -1)
    expect([whole?.chaptertitle, whole?.content, whole?.ccid]).toEqual(['The Bell', kept, null])
    expect([...files.files.keys()].filter((name) => /t_\d+\.json$/.test(name))).toHaveLength(1)
  })

  // The exact list of messages matters: the failed version must leave no message of its own beside
  // the one about the new draft.
  it('keeps the text as a draft of its own and says only that when its version cannot be saved', async () => {
    const { store, inputer, files, answer, api, kept } = await heldRead()
    api.failSaves = 1
    await inputer.setText('<p>Written on the first phone.</p><p>Typed while waiting.</p>')
    await vi.waitFor(() => expect(store.chapter.content).toContain('Typed while waiting.'))
    await store.keepOnDeviceNow(inputer)
    answer()
    await vi.waitFor(() => expect(snacks.texts).toEqual(['Kept as the draft "The Bell"']))
    vi.mocked(files.readText).mockRestore()
    const [own] = await store.draftChapterDAO.selectUnuploadedChapterDTOList()
    expect(
      (await store.draftChapterDAO.selectChapterDTOByLocalDraftCreateTime(own!.localDraftCreateTime!))?.content,
    ).toBe(kept)
  })

  it('tries the read again every few seconds, and the first read to answer counts', async () => {
    const { store, inputer, answerFirst, reads } = await heldRead({ fakeTimers: true })
    const before = reads()
    // The interval began with the opening, slightly over two seconds ago. Advancing 6100 ms takes
    // the clock from about 2015 to 8115, which passes the ticks at 3000 and 6000 but not the one
    // at 9000, hence two more reads.
    await vi.advanceTimersByTimeAsync(deviceReadRetryPeriod * 2 + 100)
    expect(reads() - before).toBe(2)
    // The oldest read answers while two newer ones still wait: a retry does not cancel the reads
    // before it.
    answerFirst()
    vi.useRealTimers()
    await vi.waitFor(async () => expect(await inputer.toHtml()).toContain('Kept on this phone.'))
    await new Promise((done) => setTimeout(done, deviceReadRetryPeriod + 100))
    expect(reads() - before).toBe(2)
    expect(store.contentDirty).toBe(true)
  })

  it('keeps what was typed across a kill while the read is held, and shows it at the next opening', async () => {
    const { store, inputer, files, api } = await heldRead()
    await inputer.setText('<p>Written on the first phone.</p><p>Typed before the kill.</p>')
    // Nobody asks for a device write here; the store makes it by itself after a delay, so the time
    // allowed is a multiple of that delay.
    await vi.waitFor(
      async () => expect((await store.sideRecord()?.read())?.content).toContain('Typed before the kill.'),
      {
        timeout: deviceCopyDelay * 3,
      },
    )
    // Disposed while its read is still held, so this store never merges the kept draft; only the
    // files and the side record carry over.
    store.dispose()
    // The store answers again at the next opening: the typing is shown, the kept text becomes a version.
    const reopened = storeOf({ cbid, ccid: '201' }, { api, files })
    vi.mocked(files.readText).mockRestore()
    const next = editor()
    // Now both the draft and the side record answer in time. The draft makes a platform request
    // unnecessary, so the merge has no platform text to compare with, and the kept text becomes a
    // version because it differs from the typing.
    await reopened.loadDraft(next)
    expect(await next.toHtml()).toContain('Typed before the kill.')
    expect(reopened.contentDirty).toBe(true)
    await vi.waitFor(() =>
      expect(api.saves).toEqual([expect.objectContaining({ auto: false, content: '<p>Kept on this phone.</p>' })]),
    )
    await vi.waitFor(async () =>
      expect((await reopened.draftChapterDAO.selectChapterDTOByChapterId('201'))?.content).toContain(
        'Typed before the kill.',
      ),
    )
    // Checked after the draft file holds the typing, since the side record goes only with that
    // write; the typing is thus on the device in at least one place throughout.
    expect(await reopened.sideRecord()?.read()).toBeNull()
  })
})

describe('a platform draft this device has no copy of, when its platform text cannot be read', () => {
  afterEach(() => vi.useRealTimers())

  // The two failures take different ways to the same result: one has an error as its cause, the
  // other an answer without a chapter, which the opening turns into an error itself.
  it.each([
    { name: 'a failed request', chapterInfo: () => new Error('HTTP 500') },
    { name: 'no chapter in the answer', chapterInfo: () => null },
  ])('is unread after $name: it opens nothing and writes nothing, and a retry reads it', async ({ chapterInfo }) => {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = chapterInfo()
    const store = storeOf({ cbid, ccid: '201' }, { api, files })
    const inputer = editor()
    const result = await store.loadDraft(inputer)
    expect([result?.code, store.loadLocalDraftAction.chapterUnread]).toEqual([WritingErrorCode.apiError, true])
    expect(await store.saveOnLeaving(inputer)).toBeNull()
    // Gives the chapter something to write, so the null from `keepDraft` shows a refusal and not
    // merely a lack of changes.
    store.chapter.chaptertitle = 'Typed over nothing'
    expect(await store.keepDraft()).toBeNull()
    expect([api.saves, [...files.files.keys()].filter((name) => name.endsWith('.json'))]).toEqual([[], []])
    api.chapterInfo = platformChapter()
    // The same store can try again because the failed attempt left no copy behind, and the unread
    // mark is lifted only once the platform's text has been taken.
    expect(await store.loadDraft(inputer)).toBeNull()
    expect(store.loadLocalDraftAction.chapterUnread).toBe(false)
    expect(await inputer.toHtml()).toContain('Written on the first phone.')
  })

  it('is unread once the platform has not answered within the bound', async () => {
    const api = new FakeWritingApi()
    // A promise that never settles leaves the time bound as the only way out of the wait.
    vi.spyOn(api, 'getChapterInfo').mockImplementation(() => new Promise(() => undefined))
    const store = storeOf({ cbid, ccid: '201' }, { api })
    vi.useFakeTimers()
    // Starts as undefined because null already means a successful opening; undefined can only mean
    // that the load has not ended.
    let result: WritingError | null | undefined
    void store.loadDraft(editor()).then((answer) => (result = answer))
    // With a bound of 10000 ms, the clock stands at 9990 here, still waiting, and at 10010 after
    // the next step, just past it.
    await vi.advanceTimersByTimeAsync(platformReadBound - 10)
    expect(result).toBeUndefined()
    await vi.advanceTimersByTimeAsync(20)
    expect([result?.code, store.loadLocalDraftAction.chapterUnread]).toEqual([WritingErrorCode.apiError, true])
  })
})
