import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { StagedFileStore, withMemoryBoxes } from '../dao/draft_storage_test_support'
import { ChapterModel } from '../models/chapter_model'
import { WritingErrorCode } from '../models/writing_error'
import { ChapterVersionContentModelResult } from '../pages/histories/models/chapter_version_content_model'
import { withInputers } from './inputer_test_support'
import { deviceCopyDelay, type WritingStore } from './writing_store'
import { FakeWritingApi, storeOf } from './writing_store_test_support'

withMemoryBoxes()
const snacks = captureSnackBar()
const newInputer = withInputers()
afterEach(() => vi.useRealTimers())

const cbid = '23874502110000101'
const ccid = '205'
const typed = 'Typed on the train.'

/** The platform's copy of the chapter; `edited` is a change made on the web site since the device last saw it. */
function platformCopy(status: number, edited: { title?: string; content?: string } = {}): ChapterModel {
  const changed = Object.keys(edited).length > 0
  return new ChapterModel({
    cbid,
    ccid,
    cvid: '501',
    chaptertype: -1,
    vipflag: -1,
    volSortName: 'Volume 1',
    volumename: 'The Crossing',
    status,
    publishtime: status === 1 ? null : 1766000000,
    createtime: 1765000000,
    updatetime: changed ? 1767000000 : 1766000000,
    actualwords: 2,
    chaptertitle: edited.title ?? 'The Bell',
    content: edited.content ?? '<p>Server text.</p>',
    chapterextra: '',
  })
}

/**
 * The editor over the chapter as the screens open it: by the chapter's path ("/writer/writing/:bookId/:chapterId",
 * the only way to a published or scheduled chapter) with the platform's copy merged in first, or by the drafts
 * list's "?bookId&chapterId" from its ids alone; then the device draft is loaded.
 */
async function open(files: StagedFileStore, api: FakeWritingApi, status: number, { byPath = status !== 1 } = {}) {
  const store = storeOf({ cbid, ccid }, { api, files })
  store.defaultErrorText = 'Something went wrong'
  if (byPath) {
    const server = api.chapterInfo as ChapterModel
    store.getChapterInfoAction.value = server
    store.mergeChapterModel(server)
  }
  const inputer = newInputer()
  inputer.controller.addListener((change) => {
    if (change === 'document') void store.setContent(inputer)
    else store.touch(inputer)
  })
  await store.loadDraft(inputer)
  return { store, inputer }
}

/**
 * Types a sentence at the end and waits for the device copy, which follows the typing by a second (long before the
 * 30-second tick); the page is then killed: the store goes without leaving, nothing more runs.
 */
async function typeAndKill(
  files: StagedFileStore,
  { store, inputer }: { store: WritingStore; inputer: ReturnType<typeof newInputer> },
) {
  await inputer.setText(`${store.chapter.content ?? ''}<p>${typed}</p>`)
  await vi.waitFor(() => expect(draftTexts(files).join('')).toContain(typed), { timeout: deviceCopyDelay * 3 })
  store.dispose()
}

const draftTexts = (files: StagedFileStore) =>
  [...files.files].filter(([name]) => name.endsWith('.json')).map(([, text]) => text)

const version = () =>
  ChapterVersionContentModelResult.fromJson(
    decodeServiceJson(
      JSON.stringify({
        CBID: cbid,
        CCID: ccid,
        CVID: '501',
        chapterTitle: 'The Bell',
        chapterContent: '<p>An old version.</p>',
        chapterExtra: '',
      }),
    ),
  )

const statuses = [
  { name: 'a draft', status: 1 },
  { name: 'a published chapter', status: 2 },
  { name: 'a scheduled chapter', status: 5 },
]

describe.each(statuses)('the typed text of $name', ({ status }) => {
  async function killedAfterTyping(edited: { title?: string; content?: string } = {}) {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = platformCopy(status)
    await typeAndKill(files, await open(files, api, status))
    // A draft's 30-second save never came; a published or scheduled chapter sends nothing before Update.
    expect(api.saves).toEqual([])
    api.chapterInfo = platformCopy(status, edited)
    return { files, api, reopened: await open(files, api, status) }
  }

  it('comes back as the editor text after a kill, asking nothing, while the platform copy is unchanged', async () => {
    const { api, reopened } = await killedAfterTyping()
    expect(await reopened.inputer.toHtml()).toContain(typed)
    expect(await reopened.store.checkConflict()).toBeNull()
    expect(reopened.store.contentDirty).toBe(true)
    if (status === 2) expect(reopened.store.canUpdate).toBe(true)
    expect(api.saves).toEqual([])
  })

  it('is asked about when the platform copy changed elsewhere, and Cancel keeps it for good', async () => {
    const { api, files, reopened } = await killedAfterTyping({ content: '<p>Edited on the web.</p>' })
    const conflict = await reopened.store.checkConflict()
    expect(conflict?.code).toBe(WritingErrorCode.chapterContentConflict)
    reopened.store.keepOwnVersion(conflict?.userInfo as ChapterModel)
    await vi.waitFor(async () => {
      const again = await open(files, api, status)
      expect(await again.inputer.toHtml()).toContain(typed)
      expect(await again.store.checkConflict()).toBeNull()
    })
    expect(api.saves).toEqual([])
  })

  it.each([
    { path: 'a changed text', edited: { content: '<p>Edited on the web.</p>' } },
    { path: 'a changed title alone', edited: { title: 'The Web Bell' } },
  ])('on Sync over $path is kept as a version, or was said to be discarded', async ({ edited }) => {
    const { api, reopened } = await killedAfterTyping(edited)
    const { store, inputer } = reopened
    const conflict = await store.checkConflict()
    expect(conflict?.code).toBe(WritingErrorCode.chapterContentConflict)
    store.syncChapter(conflict?.userInfo as ChapterModel, inputer)
    await vi.waitFor(() => expect(store.restoreConflictAction.isActing).toBe(false))
    await vi.waitFor(async () => expect(await inputer.toHtml()).not.toContain(typed))
    expect(store.chapter.chaptertitle).toBe(edited.title ?? 'The Bell')
    if (status === 1) {
      // The draft's own text, title with it, is a version on the platform; the cloud's is its current copy again.
      await vi.waitFor(() => expect(api.saves).toHaveLength(2))
      expect(api.saves[0]).toMatchObject({ auto: false, title: 'The Bell', content: expect.stringContaining(typed) })
      expect(api.saves[1]).toMatchObject({ auto: true, title: edited.title ?? 'The Bell' })
      expect(store.contentDirty).toBe(false)
    } else {
      await new Promise((done) => setTimeout(done, 20))
      expect([api.saves, store.contentDirty]).toEqual([[], false])
      expect(await store.draftChapterDAO.selectChapterDTOByChapterId(ccid)).toBeNull()
    }
    expect(snacks.texts).toEqual([])
  })

  it.each([
    { when: 'before the copy of the last second', fault: null },
    { when: 'halfway through writing that copy', fault: 'beforeMove' as const },
  ])('loses at most the last second after a kill $when, and never a half-written draft', async ({ fault }) => {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = platformCopy(status)
    const opened = await open(files, api, status)
    await opened.inputer.setText(`<p>Server text.</p><p>${typed}</p>`)
    await vi.waitFor(() => expect(draftTexts(files).join('')).toContain(typed), { timeout: deviceCopyDelay * 3 })
    const kept = new Map(files.files)
    if (fault !== null) files.failNextWrite(fault)
    await opened.inputer.setText(`<p>Server text.</p><p>${typed}</p><p>The last second.</p>`)
    // The copy of the last second has begun and was cut off, or the page dies before its second is up.
    if (fault !== null)
      await vi.waitFor(() => expect([...files.files.keys()].some((name) => name.endsWith('.tmp'))).toBe(true), {
        timeout: deviceCopyDelay * 3,
      })
    opened.store.dispose()
    await new Promise((done) => setTimeout(done, deviceCopyDelay + 50))

    // The draft file is still the whole earlier copy; a cut-off write left at most its temporary file.
    expect(draftTexts(files)).toEqual([...kept].filter(([name]) => name.endsWith('.json')).map(([, text]) => text))
    const reopened = await open(files, api, status)
    const html = await reopened.inputer.toHtml()
    expect([html.includes(typed), html.includes('The last second.')]).toEqual([true, false])
    expect(api.saves).toEqual([])
  })

  it('is kept before an old version replaces it, after it reached the platform by an auto-save alone', async () => {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = platformCopy(status)
    api.addVersion({ title: 'The Bell', content: '<p>An old version.</p>', thought: '' })
    const opened = await open(files, api, status)
    await opened.store.asyncChapterHistory()
    opened.store.restore(version(), opened.inputer)
    await vi.waitFor(async () => expect(await opened.inputer.toHtml()).toContain('An old version.'))
    await new Promise((done) => setTimeout(done, 20))
    // A draft's text equal to the platform copy is still not in the history; a published one must stay unsent.
    expect(api.saves).toEqual(
      status === 1 ? [expect.objectContaining({ auto: false, content: '<p>Server text.</p>' })] : [],
    )
  })
})

describe('Sync on a draft changed on the web', () => {
  it.each([
    { route: "the chapter's path", byPath: true },
    { route: "the drafts list's ids", byPath: false },
  ])(
    'opened by $route leaves the web text on the platform, the device text a version, and no question',
    async ({ byPath }) => {
      const files = new StagedFileStore()
      const api = new FakeWritingApi()
      api.chapterInfo = platformCopy(1)
      await typeAndKill(files, await open(files, api, 1, { byPath }))
      api.chapterInfo = platformCopy(1, { content: '<p>Edited on the web.</p>' })
      const { store, inputer } = await open(files, api, 1, { byPath })
      const conflict = await store.checkConflict()
      expect(conflict?.code).toBe(WritingErrorCode.chapterContentConflict)
      store.syncChapter(conflict?.userInfo as ChapterModel, inputer)
      await vi.waitFor(() => expect(api.saves).toHaveLength(2))
      await vi.waitFor(() => expect(store.restoreConflictAction.isActing).toBe(false))
      expect(api.saves.map(({ auto, content }) => [auto, content])).toEqual([
        [false, expect.stringContaining(typed)],
        [true, expect.stringContaining('Edited on the web.')],
      ])
      const versions = [...api.versionTexts.values()].map((version) => version.chapterContent)
      expect(versions).toEqual([expect.stringContaining(typed)])
      expect(store.contentDirty).toBe(false)
      // Leaving sends nothing more, and the next opening finds the device and the platform agreeing.
      expect(await store.saveOnLeaving(inputer)).toBeNull()
      expect(api.saves).toHaveLength(2)
      api.chapterInfo = platformCopy(1, { content: api.saves[1].content })
      const again = await open(files, api, 1, { byPath })
      expect(await again.inputer.toHtml()).toContain('Edited on the web.')
      expect(await again.store.checkConflict()).toBeNull()
    },
  )
})

describe('Sync when the device text is already the newest version', () => {
  it('keeps no second version of it, and shows no typing', async () => {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = platformCopy(1)
    const first = await open(files, api, 1)
    await first.inputer.setText(`<p>Server text.</p><p>${typed}</p>`)
    // A manual save: the device text is the platform's newest version; then the web site changes the chapter.
    await vi.waitFor(() => expect(first.store.chapter.content).toContain(typed))
    await first.store.saveOnLeaving(first.inputer)
    expect(api.versionTexts.size).toBe(1)
    first.store.dispose()
    api.chapterInfo = platformCopy(1, { content: '<p>Edited on the web.</p>' })
    const { store, inputer } = await open(files, api, 1)
    const conflict = await store.checkConflict()
    expect(conflict?.code).toBe(WritingErrorCode.chapterContentConflict)
    store.syncChapter(conflict?.userInfo as ChapterModel, inputer)
    await vi.waitFor(() => expect(store.restoreConflictAction.isActing).toBe(false))
    await vi.waitFor(() => expect(api.saves.at(-1)?.content).toContain('Edited on the web.'))
    await new Promise((done) => setTimeout(done, 20))
    expect(api.versionTexts.size).toBe(1)
    expect(api.saves.filter((form) => !form.auto)).toHaveLength(1)
    expect(store.isTyping).toBe(false)
  })
})

describe('steady typing without a pause', () => {
  it('keeps the device copy at most a second behind the last key', async () => {
    const files = new StagedFileStore()
    const api = new FakeWritingApi()
    api.chapterInfo = platformCopy(1)
    const { store, inputer } = await open(files, api, 1)
    vi.useFakeTimers()
    // A word every 250 ms for ten seconds, then the page is killed 0.4 s after the last one.
    const words = Array.from({ length: 40 }, (_, i) => `w${i + 1}`)
    for (let i = 0; i < words.length; i++) {
      void inputer.setText(`<p>Server text. ${words.slice(0, i + 1).join(' ')}</p>`)
      await vi.advanceTimersByTimeAsync(i === words.length - 1 ? 400 : 250)
    }
    store.dispose()
    await vi.advanceTimersByTimeAsync(deviceCopyDelay * 2)
    const kept = draftTexts(files).join('')
    // The last second holds the last four or five words; everything before it is on the device.
    expect(kept).toContain(words.slice(0, 35).join(' '))
    expect(api.saves).toEqual([])
  })
})

describe('a restore', () => {
  it('keeps no second version of a text the newest listed version holds', async () => {
    const api = new FakeWritingApi()
    api.chapterInfo = platformCopy(1)
    api.addVersion({ title: 'The Bell', content: '<p>Server text.</p>', thought: '' })
    const opened = await open(new StagedFileStore(), api, 1)
    opened.store.restore(version(), opened.inputer)
    await vi.waitFor(() => expect(api.requests).toContain('getChapterVerLogInfo 9000 202612'))
    await new Promise((done) => setTimeout(done, 20))
    expect(api.saves).toEqual([])
  })
})
